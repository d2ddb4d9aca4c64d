import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ResultClasification } from '@/shared/models/Clasification';
import { Client } from '@/shared/models/Client';
import { ResultGenre } from '@/shared/models/Genres';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import * as log from '@/utils/logging/printToLog';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { CustomDetailButtonMobile, detailButtonDesign } from './CustomDetailButtonMobile';
import { InfoIconMobile } from './InfoIconMobile';
import { InformationDialogMobile, informationSummary } from './InformationDialogMobile';
import { LogOutDialogMobile } from './LogOutDialogMobile';
import { PodcastActive, podcastIdStore } from './PodcastActive';
import { shareAddress, shareText } from './shareAddress';
import { ShareButtonMobile, shareDesign } from './ShareButtonMobile';
import { type ShareResult, shareServicesPort } from './shareServices';
import { TrailerIconMobile } from './TrailerIconMobile';

const tenant = (webUrl: string) => Client.fromJson({ web_url: webUrl });

beforeEach(() => {
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});

describe('design choices', () => {
  it.each<[KitTemplate, boolean, boolean, string]>([
    ['ott1', false, false, 'ott1'],
    ['ott2', false, false, 'default'],
    ['ottMorvane', false, false, 'morvane'],
    ['default', false, false, 'default'],
    ['ott1', true, true, 'podcast'],
    ['ott1', false, true, 'podcastOverlay'],
  ])('frame on %s, podcast %s, overlay %s: %s', (template, isPodcast, isOverlay, design) => {
    kitEnvironmentOverrides.patch({ template });
    expect(detailButtonDesign(isPodcast, isOverlay)).toBe(design);
  });

  it.each<[KitTemplate, PlatformNameManager, boolean, boolean, string]>([
    ['ott1', PlatformNameManager.tarvik, false, false, 'ott1'],
    ['ott1', PlatformNameManager.develop, false, false, 'ott2'],
    ['ott2', PlatformNameManager.develop, false, false, 'ott2'],
    ['ottMorvane', PlatformNameManager.develop, false, false, 'morvane'],
    ['default', PlatformNameManager.develop, false, false, 'default'],
    // The share content looks at the overlay flag first, unlike the frame.
    ['default', PlatformNameManager.develop, true, true, 'podcastOverlay'],
    ['default', PlatformNameManager.develop, true, false, 'podcast'],
  ])(
    'share content on %s for tenant %s, podcast %s, overlay %s: %s',
    (template, tenant, podcast, overlay, design) => {
      kitEnvironmentOverrides.patch({ template, tenant });
      expect(shareDesign(podcast, overlay)).toBe(design);
    },
  );

  it.each<[KitTemplate, string | null, string | null]>([
    ['ott1', null, 'Info'],
    ['ott2', null, null],
    ['ottMorvane', 'Trailer', 'Info'],
    ['default', 'Trailer', 'Info'],
  ])('on %s the trailer label is %s and the info label %s', (template, trailer, info) => {
    kitEnvironmentOverrides.patch({ template });
    render(
      <>
        <TrailerIconMobile />
        <InfoIconMobile />
      </>,
    );
    expect(screen.queryByText('Trailer') ? 'Trailer' : null).toBe(trailer);
    expect(screen.queryByText('Info') ? 'Info' : null).toBe(info);
  });

  it('runs the action of a detail button under its label', () => {
    const onPressed = jest.fn();
    render(
      <CustomDetailButtonMobile semanticLabel="Trailer" onPressed={onPressed}>
        <Text>t</Text>
      </CustomDetailButtonMobile>,
    );
    fireEvent.press(screen.getByLabelText('Trailer'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('share addresses', () => {
  const web = 'https://tenant.example';
  it.each([
    [
      { id: 42, friendlyUrl: 'gol-final', isContent: true, isPodcast: false },
      '/videos/detail/42-gol-final',
    ],
    [
      { id: 42, friendlyUrl: 'gol-final', isContent: false, isPodcast: false },
      '/videos/category/42-gol-final',
    ],
    [{ id: 7, isContent: true, isPodcast: true }, '/?shared_content=7'],
    [
      { id: 7, friendlyUrl: 'ep', categoryId: '3', isContent: true, isPodcast: true },
      '/videos/category/3-ep?shared_content=7',
    ],
    [
      {
        id: 7,
        friendlyUrl: 'ep',
        categoryId: '3',
        subCategoryId: '9',
        isContent: true,
        isPodcast: true,
      },
      '/videos/category/3-ep?cat=9&shared_content=7',
    ],
    // A slug from the server cannot add a path or a query of its own.
    [
      { id: 1, friendlyUrl: '../x?evil=1#y', isContent: true, isPodcast: false },
      '/videos/detail/1-..%2Fx%3Fevil%3D1%23y',
    ],
  ])('%j', (target, path) => {
    expect(shareAddress(web, target)).toBe(web + path);
  });

  it('puts the title first', () => {
    expect(
      shareText(web, {
        title: 'Gol',
        id: 42,
        friendlyUrl: 'gol-final',
        isContent: true,
        isPodcast: false,
      }),
    ).toBe('Gol: https://tenant.example/videos/detail/42-gol-final');
  });
});

describe('ShareButtonMobile', () => {
  let answer: (result: ShareResult) => void;
  const sheet = jest.fn<Promise<ShareResult>, [string]>();
  const sent = jest.fn();
  beforeEach(() => {
    sheet.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    sent.mockReset();
    shareServicesPort.patch({ openShareSheet: sheet, sendAnalytics: sent });
  });

  it('takes no space without a web address', () => {
    kitEnvironmentOverrides.patch({ client: tenant('') });
    render(<ShareButtonMobile id={1} title="x" friendlyUrl="x" />);
    expect(screen.queryByLabelText('Compartir')).toBeNull();
  });

  it('opens one sheet at a time and reports a shared content', async () => {
    kitEnvironmentOverrides.patch({ client: tenant('https://t.example') });
    render(<ShareButtonMobile id={42} title="Gol" friendlyUrl="gol-final" isContent />);
    fireEvent.press(screen.getByLabelText('Compartir'));
    fireEvent.press(screen.getByLabelText('Compartir'));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith('Gol: https://t.example/videos/detail/42-gol-final');
    await act(async () => answer('shared'));
    expect(sent.mock.calls.map(([record]) => record.event)).toEqual(['share', 'content_shared']);
    expect(sent.mock.calls[0][0].data).toEqual({
      content_id: 42,
      content_name: 'Gol',
      element_type: 'CON',
    });
    fireEvent.press(screen.getByLabelText('Compartir'));
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it.each<[ShareResult, boolean]>([
    ['dismissed', false],
    ['unavailable', false],
  ])('sends nothing when the share is %s', async (result) => {
    kitEnvironmentOverrides.patch({ client: tenant('https://t.example') });
    render(<ShareButtonMobile id={3} title="Serie" friendlyUrl="serie" isContent={false} />);
    fireEvent.press(screen.getByLabelText('Compartir'));
    await act(async () => answer(result));
    expect(sent).not.toHaveBeenCalled();
  });

  it('runs onShared instead of the analytics, and logs the podcast case', async () => {
    const onShared = jest.fn();
    const logged = jest.spyOn(log, 'printToLog').mockImplementation(() => {});
    kitEnvironmentOverrides.patch({ client: tenant('https://t.example') });
    render(<ShareButtonMobile id={7} title="Ep" friendlyUrl="ep" isPodcast onShared={onShared} />);
    fireEvent.press(screen.getByLabelText('Compartir'));
    await act(async () => answer('shared'));
    expect(onShared).toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Without category ni subcategory - 7 - ep', [
      'ShareButtonMobile',
    ]);
  });
});

describe('InformationDialogMobile', () => {
  const genre = (id?: number) => new ResultGenre(id, id ? 'Drama' : '');
  const clasification = (id?: number) => new ResultClasification(id, id ? '+7' : '', '#FFFFFF');
  const marks = () =>
    screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => ['+7', '  |  ', 'Drama', '1 min 30 sec', 'CC'].includes(text));

  it.each([
    ['classification and duration, no genre', 7, undefined, 90, false, ['+7', '1 min 30 sec']],
    ['all marks', 7, 3, 90, true, ['+7', '  |  ', 'Drama', '  |  ', '1 min 30 sec', '  |  ', 'CC']],
    ['duration 0 hides subtitles too', 7, 3, 0, true, ['+7', '  |  ', 'Drama']],
  ])('%s', (_name, clasId, genreId, duration, hasSubtitles, expected) => {
    render(
      <InformationDialogMobile
        content={{ name: 'Peli', duration, hasSubtitles }}
        genre={genre(genreId)}
        clasification={clasification(clasId)}
        onClose={() => {}}
      />,
    );
    expect(marks()).toEqual(expected);
  });

  it('shows the short description only without a description', () => {
    const { rerender } = render(
      <InformationDialogMobile
        content={{ description: 'Larga', shortDescription: 'Corta' }}
        genre={genre()}
        clasification={clasification()}
        onClose={() => {}}
      />,
    );
    expect(screen.queryByText('Corta')).toBeNull();
    rerender(
      <InformationDialogMobile
        content={{ shortDescription: 'Corta' }}
        genre={genre()}
        clasification={clasification()}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('Corta')).toBeTruthy();
  });

  it('speaks the present texts joined by ". "', () => {
    expect(
      informationSummary(
        'Información',
        { name: 'Peli', duration: 90, description: '  ' },
        genre(),
        clasification(),
      ),
    ).toBe('Información. Peli. 1 min 30 sec');
  });

  it('closes the sheet from its cross', () => {
    const onClose = jest.fn();
    render(
      <InformationDialogMobile
        content={{}}
        genre={genre()}
        clasification={clasification()}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('information-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LogOutDialogMobile', () => {
  it.each<[KitTemplate, boolean, string | undefined]>([
    ['ott1', true, 'underline'],
    ['ottMorvane', false, undefined],
    ['default', false, 'underline'],
  ])('on %s: bar %s, cancel decoration %s', (template, bar, decoration) => {
    kitEnvironmentOverrides.patch({ template });
    render(
      <LogOutDialogMobile
        actionName="¿Salir?"
        buttonName="Salir"
        onTap={() => {}}
        onCancel={() => {}}
      />,
    );
    expect(screen.queryByTestId('confirm-sheet-bar') !== null).toBe(bar);
    expect(StyleSheet.flatten(screen.getByText('CANCELAR').props.style).textDecorationLine).toBe(
      decoration,
    );
  });

  it('runs the action on confirm and the close on cancel', () => {
    const onTap = jest.fn();
    const onCancel = jest.fn();
    render(
      <LogOutDialogMobile
        actionName="¿Salir?"
        buttonName="Salir"
        onTap={onTap}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByText('Salir'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect([onTap.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

it('leaves room for the podcast player only while one plays', () => {
  render(<PodcastActive />);
  expect(screen.queryByTestId('podcast-spacer')).toBeNull();
  act(() => podcastIdStore.setState({ id: 12 }));
  expect(screen.getByTestId('podcast-spacer')).toHaveStyle({ height: 100 });
  act(() => podcastIdStore.setState({ id: -1 }));
  expect(screen.queryByTestId('podcast-spacer')).toBeNull();
});
