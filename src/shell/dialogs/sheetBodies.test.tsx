/*
 * Checks the information and confirmation sheets by opening them through modalBottomSheet on a
 * rendered navigator. Each test starts with the shell registered and the navigator rendered, then
 * presses buttons and reads the page stack to see whether the sheet is still open. The conversion
 * of loosely typed content into an information item is tested directly, without opening a sheet.
 * The promise from openSheet settles on closing, so tests await it only after a press that closes
 * the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultClasification } from '@/shared/models/Clasification';
import { ResultGenre } from '@/shared/models/Genres';
import { css } from '@/shared/theme/color';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { renderNavigator, stackPages } from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';

import {
  type BottomSheetArgs,
  modalBottomSheet,
  PODCAST_LIFT,
  podcastOpenPort,
  TypeModalBottomSheet,
} from './modalBottomSheet';
import { informationItemOf } from './sheetBodies';

/** Opens a sheet inside act, keeping its promise. */
function openSheet(type: TypeModalBottomSheet, args: BottomSheetArgs): Promise<void> {
  // The act callback runs synchronously, so closed is assigned before the return; the exclamation
  // mark tells the compiler so.
  let closed!: Promise<void>;
  act(() => {
    closed = modalBottomSheet(undefined, type, args);
  });
  return closed;
}

const content = {
  name: 'Noches de faro',
  description: 'Guardianes de faro en la costa norte.',
  duration: 90,
  hasSubtitles: true,
};

beforeEach(() => {
  // The bodies must be registered before a sheet opens, or it shows the missing-sheet-body text
  // instead.
  registerShell();
  renderNavigator();
});

describe('the information sheet', () => {
  it('shows the item on the theme background and closes with its close button', async () => {
    const closed = openSheet(TypeModalBottomSheet.informationGeneral, {
      content,
      genre: new ResultGenre(2, 'Drama'),
      clasification: new ResultClasification(1, '+12', '#F2A541'),
    });
    expect(await screen.findByText('INFORMACIÓN')).toBeTruthy();
    for (const text of ['Noches de faro', 'Guardianes de faro en la costa norte.', 'Drama', '+12'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('missing-sheet-body')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-informationGeneral')).toHaveStyle({
      backgroundColor: css(VelmoraTheme.instance.backgroundColor),
      borderTopLeftRadius: 20,
    });
    fireEvent.press(screen.getByTestId('information-close'));
    // Waits until the overlay has gone; reading the stack straight after the press could still
    // find it there.
    await closed;
    expect(stackPages()).toEqual(['Home']);
  });

  it('shows an item given without genre or classification, without those marks', async () => {
    // The sheet stays open to the end of this test, so awaiting its promise would never finish.
    void openSheet(TypeModalBottomSheet.informationGeneral, { content });
    expect(await screen.findByText('Noches de faro')).toBeTruthy();
    expect(screen.queryByTestId('mark-genre')).toBeNull();
    expect(screen.queryByTestId('mark-clasification')).toBeNull();
  });

  // In the mistyped row, the number 7 and the string '90' fail their type checks and become
  // undefined, while 'yes' is not strictly true and so gives false. The undefined row takes the
  // early return of an empty object.
  it.each<[string, unknown, object]>([
    ['a record', content, { ...content, shortDescription: undefined }],
    ['mistyped fields', { name: 7, duration: '90', hasSubtitles: 'yes' }, { hasSubtitles: false }],
    ['nothing', undefined, {}],
  ])('reads %s as the item', (_, given, item) => {
    expect(informationItemOf(given)).toMatchObject(item);
  });
});

describe('the confirmation sheet', () => {
  const args = { actionName: '¿Seguro que deseas cerrar sesión?', buttonName: 'CERRAR SESIÓN' };

  it('runs the action on confirm and stays open; cancel closes it', async () => {
    const onTap = jest.fn();
    const closed = openSheet(TypeModalBottomSheet.logOut, { ...args, onTap });
    expect(await screen.findByText(args.actionName)).toBeTruthy();
    fireEvent.press(screen.getByText(args.buttonName));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The overlay entry is the sheet's own route: confirming ran onTap but closed nothing.
    expect(stackPages()).toEqual(['Home', 'overlay']);
    fireEvent.press(screen.getByText('CANCELAR'));
    await closed;
    expect(stackPages()).toEqual(['Home']);
  });

  it('without an action, confirm does nothing and leaves the sheet open', async () => {
    void openSheet(TypeModalBottomSheet.logOut, args);
    fireEvent.press(await screen.findByText(args.buttonName));
    // LogOutSheet puts an empty function in place of the absent onTap, so the press neither throws
    // nor closes.
    expect(stackPages()).toEqual(['Home', 'overlay']);
  });

  it.each([
    [false, 0],
    [true, PODCAST_LIFT],
  ])('with the podcast player open %s sits %s above the bottom', async (open, lift) => {
    // Installed before opening because modalBottomSheet reads the port once, when called. True
    // gives a bottom margin of 75, false gives 0.
    podcastOpenPort.install(() => open);
    void openSheet(TypeModalBottomSheet.logOut, args);
    await screen.findByText(args.actionName);
    expect(screen.getByTestId('bottom-sheet-logOut')).toHaveStyle({ marginBottom: lift });
  });
});
