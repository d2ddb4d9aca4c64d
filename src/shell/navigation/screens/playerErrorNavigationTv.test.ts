/*
 * Checks the TV's reaction to a refused playback, which is either a page faded in or a dialog.
 * Both exits are spied on, so each case reads the page, fade time or dialog text from the first
 * recorded call and also makes sure the other exit stayed unused. The last cases enter through
 * errorNavigationTv, which may pop a page before it hands the answer to onErrorPlayerTV.
 */
import type { JsonMap } from '@/shared/json/readers';
import { ContentModel } from '@/shared/models/ContentModel';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { errorNavigationTv, onErrorPlayerTV } from './playerErrorNavigationTv';

const content = ContentModel.fromJson({ id: 3001, name: 'Mareas', type: 'VOD' });

describe('onErrorPlayerTV', () => {
  let routes: jest.SpyInstance;
  let dialogs: jest.SpyInstance;
  beforeEach(() => {
    routes = jest.spyOn(CustomNavigationHelper, 'navigateToRoute').mockImplementation(() => {});
    dialogs = jest.spyOn(coreDialogs, 'showNewDialog').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is the fade in milliseconds: the paid-content page uses its own 300, the
  // registered-users page the slow fade of 600.
  it.each<[string, JsonMap, string, number]>([
    ['code "0"', { reason: { code: '0' } }, 'DefaultPaidContentTV', 300],
    ['code 0 as a number', { reason: { code: 0 } }, 'DefaultPaidContentTV', 300],
    ['code "5"', { reason: { code: '5', message: 'Regístrate' } }, 'LoginRequired', 600],
  ])('%s fades in its page', (_, answer, key, ms) => {
    onErrorPlayerTV(answer, content);
    expect(dialogs).not.toHaveBeenCalled();
    const [route] = routes.mock.calls[0];
    expect(route.page.key).toBe(key);
    expect(route.transition).toEqual({ kind: 'fade', durationMs: ms });
    // The purchase id 0 is the default of openPaidContentTV, since a refusal names no purchase.
    // The content JSON has no address, so friendlyUrl is expected to be empty.
    if (key === 'DefaultPaidContentTV')
      expect(route.page.props).toEqual({
        content: { id: 3001, friendlyUrl: '' },
        inAppPurchaseId: 0,
      });
    else expect(route.page.props.navigationTarget).toMatchObject({ id: '3001', isContent: true });
  });

  // Code "6" puts the reason's title in the dialog title and passes no options, so its message "x"
  // is dropped. For other codes an empty message becomes undefined rather than an empty
  // description.
  it.each<[string, JsonMap, string, string | undefined]>([
    [
      'code "6" with a title',
      { reason: { code: '6', title: 'Sesión caducada' } },
      'Sesión caducada',
      undefined,
    ],
    ['code "6" without a title', { reason: { code: '6', message: 'x' } }, 'Error', undefined],
    [
      'another code',
      { reason: { code: '2', message: 'No disponible en tu país' } },
      'Error',
      'No disponible en tu país',
    ],
    ['a code without message', { reason: { code: '3' } }, 'Error', undefined],
    // No reason at all (a transport failure): the generic "try again", not a silent button.
    ['no reason', {}, 'Error', 'Se ha producido un error, Vuelve a intentarlo'],
    [
      'a reason that is no map',
      { reason: 'denied' },
      'Error',
      'Se ha producido un error, Vuelve a intentarlo',
    ],
  ])('%s shows a dialog', (_, answer, title, description) => {
    onErrorPlayerTV(answer, content);
    expect(routes).not.toHaveBeenCalled();
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0][0]).toBe(title);
    expect(dialogs.mock.calls[0][1]?.description).toBe(description);
  });

  // In the second row the string 'not a map' is replaced by an empty answer, which has no reason
  // and so gets the generic text.
  it.each([
    [true, { reason: { code: '2', message: 'Caducado' } }, 'Caducado'],
    [false, 'not a map', 'Se ha producido un error, Vuelve a intentarlo'],
  ])(
    'from the player (pop first %s) explains the refusal',
    (canPop, contentResource, description) => {
      const pop = jest.spyOn(CustomNavigationHelper, 'pop').mockReturnValue(true);
      errorNavigationTv(content, { contentResource, canPop });
      // With canPop false the page on top must stay.
      expect(pop).toHaveBeenCalledTimes(canPop ? 1 : 0);
      expect(dialogs.mock.calls[0][1]?.description).toBe(description);
    },
  );
});
