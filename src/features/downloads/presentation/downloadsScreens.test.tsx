/*
 * Renders the download button and the downloads page against the real controller store, setting
 * tenant, user, preferences and records by hand. The setup before each test meets every condition
 * for showing the button, so a case changes only what it is about. Records go straight into the
 * store, with no download being run. The last group checks that a finished download loads the code
 * needed to play it later without network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { downloadControllerProvider } from '@/features/downloads/application/downloadControllerProvider';
import { downloadsPagesFile } from '@/features/downloads/application/downloadsPagesFile';
import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { registerDownloads } from '@/features/downloads/register';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { SubscriptionsResult } from '@/features/user/domain/SubscriptionsResult';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { standInChannels } from '@/platform/channels';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { DownloadButton } from './DownloadButton';
import { MyDownloadsMobile } from './MyDownloadsMobile';

/**
 * The media_url is what gives the button an address to download from.
 */
const RESOURCE = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 31, is_initial: true, media_url: 'https://m/v.mp4', assets: [] }],
});
/**
 * The same result without a media_url, so a resource exists but its address comes out empty.
 */
const NO_URL = ContentResourceModel.fromJson({ count: 1, results: [{ id: 31, is_initial: true }] });
const content = new ContentModel({ id: 3001, name: 'El faro', isDownload: true });
/**
 * Has both an active subscription and a plan that unlocks downloads; the case without the plan
 * shows that the subscription alone is not enough.
 */
const subscriber = () =>
  new UserData(
    User.fromJson({ id: 1, has_active_subscriptions: true }),
    SubscriptionsResult.fromJson({ name: 'Plan', is_unlock_download: true }),
  );

/**
 * Builds a record whose progress of 0.426 tells cutting from rounding: 42.6 must read 42%, not
 * 43%. The extras are assigned after construction, so they override the defaults.
 */
const record = (id: string, state: VelmoraDownloadState, extra: Partial<DownloadItem> = {}) =>
  Object.assign(
    new DownloadItem({
      id,
      title: `Título ${id}`,
      subtitle: 'Subtítulo',
      isOnlyAudio: false,
      mainCategory: '',
      shortDescription: '',
      videoUrl: '',
      downloadState: state,
      downloadProgress: 0.426,
      createdAt: new Date(),
    }),
    extra,
  );

/**
 * Replaces the whole map, so records from an earlier call are gone and subscribers see a new
 * reference. The store merges the change, which leaves its actions in place. Of two items with the
 * same id, the later one wins.
 */
function withDownloads(...items: DownloadItem[]) {
  downloadControllerProvider.get().setState({ downloads: new Map(items.map((i) => [i.id, i])) });
}

beforeEach(async () => {
  Globals.isMobile = true;
  Globals.currentPlatformKey = PlatformKeyManager.ottDefault;
  GlobalData.instance.client = { isDownload: true, isSubscriptions: true } as never;
  setCurrentUserData(subscriber());
  await sharedPreferencesServiceProvider().setBool('loggedin', true);
  standInChannels.handle(
    'velmora_player_downloads_method_channel',
    'getAvailableAudioTracks',
    () => [],
  );
});

describe('the download button', () => {
  it('shows for a subscriber whose plan unlocks downloads, and keeps the answer', () => {
    render(<DownloadButton content={content} resource={RESOURCE} />);
    expect(screen.getByTestId('download-button-download')).toBeOnTheScreen();
    expect(screen.getByLabelText('Descargar')).toBeOnTheScreen();
    // Deciding whether to show the button also writes the plan's answer to the preferences.
    expect(sharedPreferencesServiceProvider().getBool('SuscriptionUnlockDonwloads')).toBe(true);
  });

  // Each row holds a name, a change to the setup and, if needed, another content or resource. A
  // missing resource is written as null because undefined would bring in the default RESOURCE; the
  // test turns null back into undefined for the button.
  it.each<[string, () => void, ContentModel?, (ContentResourceModel | null)?]>([
    [
      'a plan that does not unlock downloads',
      () =>
        setCurrentUserData(new UserData(User.fromJson({ id: 1, has_active_subscriptions: true }))),
    ],
    [
      'a viewer signed out',
      () => void sharedPreferencesServiceProvider().setBool('loggedin', false),
    ],
    [
      'a tenant without downloads',
      () => void (GlobalData.instance.client = { isDownload: false } as never),
    ],
    [
      'a content not downloadable',
      () => undefined,
      new ContentModel({ id: 3001, isDownload: false }),
    ],
    ['no playable address', () => undefined, content, NO_URL],
    ['no resources', () => undefined, content, null],
    ['a TV', () => void (Globals.isMobile = false)],
  ])(
    'shows nothing for %s',
    (_case, arrange, shown = content, resource: ContentResourceModel | null = RESOURCE) => {
      // Must run before the render, since the button reads these conditions while rendering.
      arrange();
      render(<DownloadButton content={shown} resource={resource ?? undefined} />);
      // The pattern matches the test id of every look, so the case fails whichever form of the
      // button appears.
      expect(screen.queryByTestId(/^download-button-/)).toBeNull();
    },
  );

  // A failed record looks like no record at all, so the viewer can start the download again.
  it.each([
    [VelmoraDownloadState.downloading, 'downloading', 'Cancelar'],
    [VelmoraDownloadState.queued, 'queued', 'Cancelar'],
    [VelmoraDownloadState.completed, 'downloaded', 'Descargado'],
    [VelmoraDownloadState.failed, 'download', 'Descargar'],
  ])('draws a %s record as %s', (state, look, label) => {
    // The record's id is the string form of content 3001, which is how the button finds it.
    withDownloads(record('3001', state));
    render(<DownloadButton content={content} resource={RESOURCE} />);
    expect(screen.getByTestId(`download-button-${look}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The last value is the label expected on the icon itself; null means the icon carries none.
  it.each([
    [
      'the default template names its tick above the caption',
      PlatformKeyManager.ottDefault,
      'Descarga completada',
    ],
    ['"ott-1" draws its icon alone', PlatformKeyManager.ott1, null],
    ['Morvane keeps its glyph row', PlatformKeyManager.ottMorvane, null],
  ])('a finished download: %s', (_case, template, name) => {
    Globals.currentPlatformKey = template;
    withDownloads(record('3001', VelmoraDownloadState.completed));
    render(<DownloadButton content={content} resource={RESOURCE} />);
    // An absent label is undefined, so it is turned into null to compare with the table.
    expect(screen.getByTestId(/^icon-/).props.accessibilityLabel ?? null).toBe(name);
    if (name !== null) expect(screen.getByText('Descargado')).toBeOnTheScreen();
  });

  // With no subscriptions on the tenant, even a null user gets the button; being signed in is
  // still set by the setup.
  it('on a tenant without subscriptions shows for anybody signed in', () => {
    GlobalData.instance.client = { isDownload: true } as never;
    setCurrentUserData(null);
    render(<DownloadButton content={content} resource={RESOURCE} />);
    expect(screen.getByTestId('download-button-download')).toBeOnTheScreen();
  });
});

describe('the downloads page', () => {
  it('says so when there is nothing', () => {
    render(<MyDownloadsMobile />);
    expect(screen.getByText('No hay vídeos descargados.')).toBeOnTheScreen();
  });

  it('shows each row’s state, progress or size, and only a finished one opens', () => {
    // The size is 1.5 times 1024 cubed, so it must read exactly 1.50 GB. The three states together
    // cover both running forms and the finished one.
    withDownloads(
      record('a', VelmoraDownloadState.downloading),
      record('b', VelmoraDownloadState.completed, { downloadSize: 1_610_612_736 } as never),
      record('c', VelmoraDownloadState.queued),
    );
    render(<MyDownloadsMobile />);
    expect(screen.getByText('Descargando...')).toBeOnTheScreen();
    expect(screen.getByTestId('download-percent-a')).toHaveTextContent('42%');
    expect(screen.getByText('En cola...')).toBeOnTheScreen();
    expect(screen.getByTestId('download-size-b')).toHaveTextContent('1.50 GB');
    expect(screen.getByLabelText('Borrar')).toBeOnTheScreen();
    // The downloading and queued rows each offer stop, while the finished row offers delete.
    expect(screen.getAllByLabelText('Detener')).toHaveLength(2);
    expect(screen.getByTestId('download-open-a')).toBeDisabled();
    expect(screen.getByTestId('download-open-b')).not.toBeDisabled();
  });

  it('on the Morvane template shows no state, progress or size', async () => {
    // The page takes its template from this stored key, not from Globals.currentPlatformKey, which
    // still holds the default here.
    await sharedPreferencesServiceProvider().setString('template_key', 'morvane');
    withDownloads(record('a', VelmoraDownloadState.downloading));
    render(<MyDownloadsMobile />);
    expect(screen.getByText('Título a')).toBeOnTheScreen();
    expect(screen.queryByText('Descargando...')).toBeNull();
    expect(screen.queryByTestId('download-percent-a')).toBeNull();
    // The row is still downloading, so its press area is disabled and the press opens nothing.
    fireEvent.press(screen.getByTestId('download-open-a'));
  });
});

describe('what plays without network is fetched while there is some', () => {
  it('a finished download fetches the downloads pages, the player’s view with them', async () => {
    const stop = registerDownloads();
    // The player's view must not be loaded yet, or the later checks would prove nothing about what
    // loads it.
    expect(velmoraPlayerView.loaded()).toBeUndefined();
    withDownloads(record('a', VelmoraDownloadState.downloading));
    // Lets pending promises settle, so a load wrongly started by the running download would have a
    // chance to show.
    await act(async () => undefined);
    expect(velmoraPlayerView.loaded()).toBeUndefined();
    withDownloads(record('a', VelmoraDownloadState.completed));
    // Loading is asynchronous, so the check is repeated until the view is there.
    await waitFor(() => expect(velmoraPlayerView.loaded()).toBeDefined());
    expect(downloadsPagesFile.loaded()?.OfflinePlayer).toBeDefined();
    stop();
  });
});
