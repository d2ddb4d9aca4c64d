/*
 * Checks how the answer to a refused playback is turned into a refusal, and what the phone then
 * shows for it. The first group feeds answers straight to refusalOf and compares the returned
 * object. The second runs onErrorPlayer with navigateToRoute and showNewDialog replaced by spies,
 * so the outcome is read from the recorded calls and no navigator has to be rendered.
 */
import type { JsonMap } from '@/shared/json/readers';
import { ContentModel } from '@/shared/models/ContentModel';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { navigationServicesPort } from './navigationServices';
import { onErrorPlayer, refusalOf } from './playerErrorNavigation';

const content = ContentModel.fromJson({ id: 3001, name: 'Mareas', type: 'VOD' });
/**
 * Passed in place of the defaults refusalOf would read from the global client and tenant name.
 * Only code "0" depends on them.
 */
const subscriptions = { isSubscriptions: true, tenant: PlatformNameManager.develop };

describe('refusalOf', () => {
  // The first row gives no tenant, which does not matter: without subscriptions "0" returns before
  // the tenant is compared. The numeric 0 of the third row goes through String() and lands in the
  // same case as "0".
  it.each<[string, JsonMap, Partial<typeof subscriptions>, object]>([
    [
      '"0" without subscriptions',
      { reason: { code: '0' } },
      { isSubscriptions: false },
      { kind: 'manualSubscription' },
    ],
    [
      '"0" with subscriptions',
      { reason: { code: '0' } },
      subscriptions,
      { kind: 'paywall', page: 'DefaultPaywallSubscription' },
    ],
    [
      '"0" on tarvik',
      { reason: { code: 0 } },
      { ...subscriptions, tenant: PlatformNameManager.tarvik },
      { kind: 'paywall', page: 'Ott1PaywallSubscription' },
    ],
    [
      '"1"',
      { reason: { code: '1', message: 'País' } },
      subscriptions,
      { kind: 'message', message: 'País' },
    ],
    [
      '"4" without message',
      { reason: { code: '4' } },
      subscriptions,
      { kind: 'message', message: '' },
    ],
    ['"5"', { reason: { code: '5' } }, subscriptions, { kind: 'loginRequired' }],
    [
      '"6"',
      { reason: { code: '6', message: 'Límite' } },
      subscriptions,
      { kind: 'signOut', message: 'Límite' },
    ],
    ['"7"', { reason: { code: '7' } }, subscriptions, { kind: 'none' }],
    ['no reason', {}, subscriptions, { kind: 'unknown' }],
    ['a reason that is no map', { reason: 'denied' }, subscriptions, { kind: 'unknown' }],
  ])('%s', (_, answer, environment, refusal) => {
    expect(refusalOf(answer, environment)).toEqual(refusal);
  });
});

describe('onErrorPlayer', () => {
  let routes: jest.SpyInstance;
  let dialogs: jest.SpyInstance;
  beforeEach(() => {
    // transition is left real, so the route recorded here still carries the page key and props the
    // tests read.
    routes = jest.spyOn(CustomNavigationHelper, 'navigateToRoute').mockImplementation(() => {});
    dialogs = jest.spyOn(coreDialogs, 'showNewDialog').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, JsonMap, string]>([
    [
      'a reason',
      { reason: { code: '2', message: 'No disponible en tu país' } },
      'No disponible en tu país',
    ],
    // No reason (no answer at all): the generic "try again" instead of a silent button.
    ['no reason', {}, 'Se ha producido un error, Vuelve a intentarlo'],
  ])('%s shows a dialog', (_, answer, description) => {
    onErrorPlayer(answer, content);
    expect(routes).not.toHaveBeenCalled();
    expect(dialogs.mock.calls[0][1]?.description).toBe(description);
  });

  it('"5" opens the page for registered users, aimed back at the content', () => {
    onErrorPlayer({ reason: { code: '5' } }, content);
    const [route] = routes.mock.calls[0];
    expect(route.page.key).toBe('LoginRequired');
    // The numeric id 3001 is turned into a string for the navigation target.
    expect(route.page.props.navigationTarget).toMatchObject({ id: '3001', isContent: true });
  });

  it('"6" signs the user out once the dialog is confirmed', async () => {
    // Resolving to false takes the failure branch of the sign-out, the one that ends in an error
    // dialog.
    const signOutUser = jest.fn(async () => false);
    navigationServicesPort.patch({ signOutUser });
    onErrorPlayer({ reason: { code: '6', message: 'Límite de dispositivos' } }, content);
    expect(signOutUser).not.toHaveBeenCalled();
    const close = jest.fn();
    // The dialog is only a spy, so pressing its confirm button means calling onConfirm by hand.
    dialogs.mock.calls[0][1].onConfirm({ close });
    // onConfirm starts the sign-out without awaiting it; one turn of the event loop lets its
    // promises settle before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(close).toHaveBeenCalledWith(true);
    expect(signOutUser).toHaveBeenCalledTimes(1);
    // A failed sign-out says so.
    expect(dialogs).toHaveBeenCalledTimes(2);
  });
});
