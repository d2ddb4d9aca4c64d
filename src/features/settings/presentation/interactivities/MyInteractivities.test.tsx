/*
 * Checks the page of pushed interactivities and the address filter behind its taps. The filter is
 * called directly first, then through card presses on the rendered page. A recording launcher
 * takes the place of the real one, so its `opened` list tells which addresses would have left the
 * app. The page gets its data from a provider built in the test, and the tests wait for its answer
 * with `findBy` queries because it arrives in a promise.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { openPushedInteractivity } from '@/features/settings/application/openPushedInteractivity';
import { openSettingsPage } from '@/features/settings/testing/openSettingsPage';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { PushInteractivies } from '@/shared/models/PushInteractivies';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';

/**
 * Builds one raw entry as `fromJson` takes it. Without a url the `url_push` key is left out
 * altogether, since spreading undefined adds nothing.
 */
const push = (name: string, url?: string) => ({
  device: { id_device: 'd1' },
  interactivity_id: {
    name,
    description: `Sobre ${name}`,
    image: '',
    ...(url && { url_push: url }),
  },
  modified_at: '2026-12-01T10:00:00Z',
});

/**
 * Sets the mobile flag and the tenant's client before opening, because the page reads the client
 * while rendering. Both are global and stay set after the test.
 */
function openPage(pushes: PushInteractivies | null) {
  Globals.isMobile = true;
  GlobalData.instance.client = { name: 'demo' } as never;
  const provider = { InteracPUSH: async () => pushes };
  openSettingsPage(() => page('MyInteractivitiesMobile', { provider }));
}

describe('my interactivities', () => {
  it.each([
    ['https://lumennorte.example/encuesta', true],
    ['http://lumennorte.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('opens %j outside the app: %s', async (url, opens) => {
    // A new launcher for each case, installed before the call, so that `opened` holds this case's
    // address alone.
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    await openPushedInteractivity(url);
    // A refused address must leave the list empty; an allowed one must arrive unchanged and once.
    expect(launcher.opened).toEqual(opens ? [url] : []);
  });

  // A null answer and an answer without entries must end in the same view, because the page turns
  // both into an empty list.
  it.each([
    ['no answer', null],
    ['no entries', PushInteractivies.fromJson({ results: [] })],
  ])('shows the empty view for %s', async (_case, pushes) => {
    openPage(pushes);
    expect(await screen.findByText('Ninguna interactividad recibida')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Todas las interactividades que recibas en segunda pantalla aparecerán en este listado',
      ),
    ).toBeOnTheScreen();
  });

  it('lists the pushes in order; a tap opens an allowed address only', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    openPage(
      PushInteractivies.fromJson({
        results: [
          push('Encuesta', 'https://lumennorte.example/e'),
          push('Sin enlace'),
          push('Truco', 'javascript:x'),
        ],
      }),
    );
    expect(await screen.findByText('MIS INTERACTIVIDADES')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('interactivity-card');
    // The first non-empty text in a card is its name, which is drawn before the description, so
    // this compares the names in the order the server gave them.
    expect(cards.map((card) => within(card).getAllByText(/.+/)[0]!.props.children)).toEqual([
      'Encuesta',
      'Sin enlace',
      'Truco',
    ]);
    // All three cards are pressed but one address is expected: the entry without a link and the
    // one with a script address must add nothing. The press handler does not hand back its
    // promise, hence the wait.
    cards.forEach((card) => fireEvent.press(card));
    await waitFor(() => expect(launcher.opened).toEqual(['https://lumennorte.example/e']));
  });
});
