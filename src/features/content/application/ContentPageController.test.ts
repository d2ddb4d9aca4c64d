import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import { contentDetailAnalytics, contentPurchaseAnalytics } from './contentAnalytics';
import { createContentPageController } from './ContentPageController';
import { createPlayerButtonController } from './PlayerButtonController';

const RESOURCES = { count: 1, results: [{ id: 5, is_initial: true, media_url: 'https://m/v' }] };

function setUp({
  loggedIn = true,
  routine = 'default' as const,
  reply = { status: 200, data: RESOURCES } as { status: number; data: unknown } | null,
  withoutId = false,
} = {}) {
  const catalogue = {
    getContentResourceV2: jest.fn(async () => reply as never),
    getSecondViewV1: jest.fn(async () => null),
    getContentPaymentInformation: jest.fn(async () => null),
  };
  const player = createPlayerButtonController({
    catalogue,
    preferences: { getBool: () => loggedIn },
    isMobile: () => true,
  });
  const seen: string[] = [];
  player.subscribe(({ state }) => seen.push(state.kind));
  const getContentResource = jest.fn(async () => reply);
  const page = createContentPageController({
    content: new ContentModel({ id: withoutId ? undefined : 3001, name: 'Faro' }),
    routine,
    player,
    getContentResource,
    isLoggedIn: () => loggedIn,
  });
  return { page, player, catalogue, seen, getContentResource };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ContentPageController', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the resources once for a content with id, none without', async () => {
    const withId = setUp();
    await settle();
    expect(withId.catalogue.getContentResourceV2).toHaveBeenCalledTimes(1);
    expect(withId.page.getState().area.resource).toBeInstanceOf(ContentResourceModel);
    const withoutId = setUp({ withoutId: true });
    await settle();
    expect(withoutId.catalogue.getContentResourceV2).not.toHaveBeenCalled();
  });

  it('a return while loading reads the resume position after a second; disposal cancels it', async () => {
    const { page, player, catalogue } = setUp();
    await settle();
    jest.useFakeTimers();
    player.getState().emit({ kind: 'Loading' });
    page.getState().didPopNext();
    jest.advanceTimersByTime(999);
    expect(catalogue.getSecondViewV1).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(catalogue.getSecondViewV1).toHaveBeenCalledTimes(2);

    player.getState().emit({ kind: 'Loading' });
    page.getState().didPopNext();
    page.getState().dispose();
    jest.advanceTimersByTime(5000);
    expect(catalogue.getSecondViewV1).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a signed-out return shows the resources held again at once', async () => {
    const { page, player, seen } = setUp({ loggedIn: false });
    await settle();
    player.getState().emit({ kind: 'Loading' });
    page.getState().didPopNext();
    expect(seen.slice(-2)).toEqual(['Loading', 'Success']);
    expect(page.getState().area.resource).toBeInstanceOf(ContentResourceModel);
  });

  it('a Reload without resources reads nothing', async () => {
    const { player, catalogue } = setUp({
      reply: { status: 403, data: { reason: { code: '1' } } },
    });
    await settle();
    player.getState().emit({ kind: 'Reload' });
    await settle();
    expect(catalogue.getSecondViewV1).not.toHaveBeenCalled();
  });

  it('adopts a bought content once its resources read, keeps the page otherwise', async () => {
    const bought = new ContentModel({ id: 3002, name: 'Lonja' });
    const { page, getContentResource } = setUp();
    await settle();
    await page.getState().adoptPurchase(bought);
    expect(getContentResource).toHaveBeenCalledWith(3002);
    expect(page.getState().content).toBe(bought);
    const refused = setUp({ reply: null });
    await settle();
    await refused.page.getState().adoptPurchase(bought);
    expect(refused.page.getState().content.name).toBe('Faro');
  });
});

describe('the content analytics', () => {
  it('sends no detail record for a content without id, and "" for absent codes', () => {
    expect(contentDetailAnalytics(new ContentModel({ name: 'x' }))).toBeNull();
    expect(contentDetailAnalytics(new ContentModel({ id: 4 }))?.fields).toMatchObject({
      contentId: '4',
      categoryId: '',
      inAppPurchaseCode: '',
    });
    expect(
      contentPurchaseAnalytics(new ContentModel({ id: 4 }), new ContentModel({ id: 4 }), null)
        .fields,
    ).toMatchObject({ contentId: '4', seasonCategoryId: '', inAppPurchaseCode: '' });
  });
});
