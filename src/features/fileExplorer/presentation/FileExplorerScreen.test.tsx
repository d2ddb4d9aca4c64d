/*
 * Renders the screen with the repository's methods replaced, then checks what is listed, what is
 * opened and where navigation goes. `arrange` must run before the render, because the screen asks
 * for its files as soon as it mounts, and `settle` follows the actions whose result arrives
 * asynchronously. The phone cases press buttons by their Spanish labels; the TV case sends keys to
 * a focus manager of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FileExplorerRepository } from '@/features/fileExplorer/data/FileExplorerRepository';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey, pressKeys } from '@/platform/focus/testing';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { FileExplorerScreen } from './FileExplorerScreen';

/**
 * Each entry covers a branch: a played video, a downloaded document, one with nothing to open, and
 * a lower-case type that gets no folder of its own, which puts Clip under Miscelánea.
 */
const FILES = [
  { id: 1, name: 'Presentación', media: 'https://x/a.mp4', type: 'VID' },
  { id: 3, name: 'Manual', media: 'https://x/manual.pdf', type: 'DOC' },
  { id: 4, name: 'Sin fichero', media: '', type: 'DOC' },
  { id: 9, name: 'Clip', media: 'https://x/clip.mp4', type: 'vid' },
];
/**
 * A real 20 ms wait inside `act`, which lets mocked promises resolve and their state updates
 * render before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Stubs the repository's prototype, so whichever instance the screen's provider uses is covered
 * too. `list` may be undefined, which stands for a failed request; without `stored` the screen
 * starts as a grid.
 */
function arrange(list: unknown[] | undefined, stored = '') {
  jest.spyOn(FileExplorerRepository.prototype, 'getFiles').mockResolvedValue(list);
  jest
    .spyOn(FileExplorerRepository.prototype, 'retrieveViewTypePreference')
    .mockReturnValue(stored);
  const saved = jest
    .spyOn(FileExplorerRepository.prototype, 'saveViewTypePreference')
    .mockResolvedValue(undefined);
  const opened = jest
    .spyOn(FileExplorerRepository.prototype, 'openFile')
    .mockResolvedValue({ type: 'done', message: 'done' });
  const close = jest.fn();
  jest.spyOn(ModalManager, 'showCircularProgressDialog').mockReturnValue({ close } as never);
  const pushed = jest
    .spyOn(CustomNavigationHelper, 'navigateToPage')
    .mockImplementation(() => undefined);
  const popped = jest.spyOn(CustomNavigationHelper, 'pop').mockReturnValue(true);
  return { saved, opened, close, pushed, popped };
}

/**
 * The labels of the entries on screen, in order. The pattern leaves out the icons and names inside
 * them, whose IDs begin with `item_`.
 */
const entries = () =>
  screen.queryAllByTestId(/^file-entry-\d+$/).map((e) => e.props.accessibilityLabel);

describe('the file explorer', () => {
  // The stubs sit on shared prototypes and modules, so they must be undone before the next case
  // sets its own.
  beforeEach(() => jest.restoreAllMocks());

  it('phone: folders at the root, a folder, the breadcrumbs back, and the view switch', async () => {
    const { saved } = arrange(FILES);
    renderWithQuery(<FileExplorerScreen />);
    await settle();
    // Three folders from four files: the two DOC files share one.
    expect(entries()).toEqual(['Vídeo', 'Documento', 'Miscelánea']);
    expect(screen.getByText('Inicio')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Documento'));
    await settle();
    expect(entries()).toEqual(['Manual', 'Sin fichero']);
    expect(screen.getByTestId('file-breadcrumb-1')).toHaveTextContent('Documento');
    fireEvent.press(screen.getByLabelText('Ver como lista'));
    await settle();
    expect(screen.getByTestId('item_label_0')).toHaveTextContent('Manual');
    expect(entries()).toEqual(['Manual', 'Sin fichero']);
    expect(saved).toHaveBeenCalledWith('list');
    fireEvent.press(screen.getByTestId('file-breadcrumb-0'));
    await settle();
    expect(entries()).toEqual(['Vídeo', 'Documento', 'Miscelánea']);
  });

  it('the back button does nothing while the files load', async () => {
    const { popped } = arrange(FILES);
    // Replaces the list `arrange` set up with a promise that never settles, which holds the screen
    // in its loading state.
    jest
      .spyOn(FileExplorerRepository.prototype, 'getFiles')
      .mockReturnValue(new Promise(() => undefined));
    renderWithQuery(<FileExplorerScreen />);
    await settle();
    expect(screen.getByTestId('file-explorer-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(popped).not.toHaveBeenCalled();
  });

  it('phone: the back button climbs one level, then closes the screen', async () => {
    const { popped } = arrange(FILES, 'list');
    renderWithQuery(<FileExplorerScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('Vídeo'));
    await settle();
    fireEvent.press(screen.getByLabelText('Atrás'));
    await settle();
    expect(entries()).toEqual(['Vídeo', 'Documento', 'Miscelánea']);
    // The first press was used up by leaving the folder; only the second reaches the navigation.
    expect(popped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it('videos play in the app; a lower-case "vid" and documents go to the viewer; no media, nothing', async () => {
    const { opened, close, pushed } = arrange(FILES);
    renderWithQuery(<FileExplorerScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('Vídeo'));
    await settle();
    fireEvent.press(screen.getByLabelText('Presentación'));
    expect(pushed.mock.lastCall?.[0]).toMatchObject({
      key: 'PlatformsPlayer',
      props: { url: 'https://x/a.mp4', title: 'Presentación' },
    });
    expect(pushed.mock.lastCall?.[2]).toBe('PlatformsPlayer');
    fireEvent.press(screen.getByLabelText('Atrás'));
    await settle();
    fireEvent.press(screen.getByLabelText('Miscelánea'));
    await settle();
    fireEvent.press(screen.getByLabelText('Clip'));
    await settle();
    expect(opened).toHaveBeenCalledWith(9, 'https://x/clip.mp4');
    // One close for the video, whose dialog shuts before the player opens, and one for the
    // finished download of Clip.
    expect(close).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Atrás'));
    await settle();
    fireEvent.press(screen.getByLabelText('Documento'));
    await settle();
    fireEvent.press(screen.getByLabelText('Sin fichero'));
    await settle();
    // Both counts stay as they were: an entry without media returns before a dialog or a download
    // starts.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(2);
  });

  // The first two rows expect the same text, so an undefined list counts as an empty one; the
  // third expects the error's own message.
  it.each([
    ['no files', [], 'No se han encontrado archivos'],
    ['a failed request', undefined, 'No se han encontrado archivos'],
    [
      'an entry without a name',
      [{ id: 1, media: '' }],
      '"name": expected string but got undefined',
    ],
  ])('%s: a message, no switch and no breadcrumbs; Back leaves', async (_name, list, message) => {
    const { popped } = arrange(list);
    renderWithQuery(<FileExplorerScreen />);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('file-view-switch')).toBeNull();
    expect(screen.queryByTestId('file-breadcrumbs')).toBeNull();
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it('TV: a grid of 6, no breadcrumbs; Back climbs one level, then leaves', async () => {
    Globals.isMobile = false;
    // The added IMG file makes a fourth folder, so the single row has entries 0 to 3.
    arrange([...FILES, { id: 5, name: 'Cartel', media: 'https://x/c.svg', type: 'IMG' }]);
    const manager = new FocusManager();
    const onBack = jest.fn(() => true);
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none" onBack={onBack}>
        <FileExplorerScreen />
      </FocusProvider>,
    );
    await settle();
    expect(screen.queryByTestId('file-breadcrumbs')).toBeNull();
    // Focus starts on the back button in the header, so one step down enters the grid.
    await act(async () => void pressKey(manager, 'ArrowDown'));
    // One row holds the four folders.
    await act(async () => pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight'));
    expect(focusedLabel(manager)).toBe('file-entry-3');
    // Returns to entry 0, so that Select opens Vídeo.
    await act(async () => pressKeys(manager, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'));
    await act(async () => void pressKey(manager, 'Select'));
    await settle();
    expect(entries()).toEqual(['Presentación']);
    await act(async () => void pressKey(manager, 'Back'));
    await settle();
    expect(entries()).toEqual(['Vídeo', 'Documento', 'Miscelánea', 'Imagen']);
    // The screen handled this Back itself; the provider's `onBack` is called only when the screen
    // declines the key at the root.
    expect(onBack).not.toHaveBeenCalled();
    await act(async () => void pressKey(manager, 'Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
