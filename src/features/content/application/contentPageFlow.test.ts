/*
 * Checks the pure decisions behind a content page. Resources and payment states built at the top
 * feed a table for `playAction`, where the order of the rules matters. `nextPlayArea` is then
 * folded over successive states to show what is kept and what is replaced, and the last groups
 * cover coming back to the page, the sold mark, the paywall product and the emission date.
 */
import { playerButtonState } from '@/features/content/domain/PlayerButtonState';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ContentPaymentInformation } from '@/shared/models/PaymentInformation';

import {
  emissionDateText,
  isSoldAndNotBought,
  nextPlayArea,
  playAction,
  type PlayInputs,
  type PlayRoutine,
  returnDecision,
  subscriptionProductId,
} from './contentPageFlow';

const video = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 5, is_initial: true, media_url: 'https://m/v.m3u8', videotype: 'VOD' }],
});
/**
 * Differs from the video in its videotype: AUR is one of the two types that go to the podcast
 * player when the client has one.
 */
const audio = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 6, is_initial: true, media_url: 'https://m/a.mp4', videotype: 'AUR' }],
});
/**
 * The flag picks the outcome for a signed-in viewer: true leads to the paywall, false to the
 * manual-subscription message.
 */
const subscription = (stripe: boolean) =>
  ContentPaymentInformation.fromJson({
    id: 1,
    is_paid_content: true,
    is_paid_for_user: false,
    category_subscriptions: [{ name: 'Club', is_stripe_gestioned: stripe }],
  });
/**
 * Also unpaid for the user, so it meets the next rule as well; "premiumCategory" wins because
 * premium categories are tested first.
 */
const premium = ContentPaymentInformation.fromJson({
  id: 1,
  is_paid_content: true,
  is_paid_for_user: false,
  premium_categories: [
    {
      pk: 9,
      reference: 'prem',
      friendly_url: 'premium',
      start_second_chapter: 0,
      finish_second_chapter: 0,
    },
  ],
});
/**
 * Sold and already paid, with both lists empty: it passes both payment rules, so only a missing
 * resource is left to stop playback.
 */
const bought = new ContentPaymentInformation(1, true, true, [], []);

describe('the play routine', () => {
  const vod = new ContentModel({ id: 1, type: 'VOD' });
  it.each<[string, PlayRoutine, Partial<PlayInputs>, string]>([
    ['a premium category sells it', 'default', { payment: premium }, 'premiumCategory'],
    ['not paid, signed out', 'default', { payment: subscription(true) }, 'login'],
    ['not paid, signed out (ott-2)', 'ott2', { payment: subscription(true) }, 'login'],
    [
      'not paid, signed in, card subscription',
      'default',
      { payment: subscription(true), isLoggedIn: true },
      'paywall',
    ],
    [
      'not paid, signed in, manual subscription',
      'ott2',
      { payment: subscription(false), isLoggedIn: true },
      'manualSubscription',
    ],
    // The first template names the subscriptions instead, signed in or not.
    ['not paid on ott-1', 'ott1', { payment: subscription(true) }, 'blockedBySubscription'],
    ['paid but nothing playable', 'default', { payment: bought }, 'noResource'],
    ['neither resource nor payment state', 'ott1', {}, 'noResource'],
    ['a resource plays', 'default', { resource: video, payment: premium }, 'player'],
    [
      'an audio resource without the podcast player',
      'default',
      { resource: audio, client: { hasAudioPlayer: false } },
      'player',
    ],
    [
      'an audio resource with the podcast player',
      'ott2',
      { resource: audio, client: { hasAudioPlayer: true } },
      'podcast',
    ],
    [
      'a video resource with the podcast player',
      'ott2',
      { resource: video, client: { hasAudioPlayer: true } },
      'player',
    ],
  ])('%s (%s)', (_, routine, inputs, kind) => {
    // The row's inputs are spread last, so the viewer is signed out unless a row says otherwise.
    expect(playAction(routine, { content: vod, isLoggedIn: false, ...inputs }).kind).toBe(kind);
  });

  it('a meeting joins its initial address', () => {
    // The ZOO type is tested before the audio rule and the player, so a playable resource alone
    // does not lead to them.
    const meeting = new ContentModel({ id: 2, type: 'ZOO' });
    expect(playAction('default', { content: meeting, resource: video, isLoggedIn: true })).toEqual({
      kind: 'meeting',
      url: 'https://m/v.m3u8',
    });
  });
});

describe('the play area a page holds', () => {
  const empty = { secondsViewed: 0 };
  it('takes resources and seconds from a Success and keeps them through a raw answer', () => {
    const held = nextPlayArea(empty, playerButtonState.Success(video, 90));
    expect(held).toEqual({ resource: video, secondsViewed: 90 });
    // A content to buy answers raw: the resource held stays for after the purchase.
    expect(nextPlayArea(held, playerButtonState.Success({ reason: { code: '0' } }, 0))).toEqual({
      resource: video,
      secondsViewed: 0,
    });
  });

  it('a Success without a value is the purchase error; an Error keeps its answer', () => {
    // The message follows the current language, so any string is accepted; code "1" keeps it apart
    // from the "0" of a content to buy.
    expect(nextPlayArea(empty, playerButtonState.Success(undefined, 0)).errorResponse).toEqual({
      reason: { code: '1', message: expect.any(String) },
    });
    const refusal = { reason: { code: '5' } };
    const refused = nextPlayArea(empty, playerButtonState.Error({ errorResponse: refusal }));
    expect(refused.errorResponse).toBe(refusal);
    // An Error that brings only a message does not wipe the earlier refusal.
    expect(nextPlayArea(refused, playerButtonState.Error({ message: 'x' })).errorResponse).toBe(
      refusal,
    );
    // Loading changes nothing, so the held object itself comes back, not a copy.
    expect(nextPlayArea(refused, playerButtonState.Loading())).toBe(refused);
  });
});

describe('coming back to the page', () => {
  it.each<[string, ReturnType<typeof playerButtonState.Loading>, boolean, PlayRoutine, object]>([
    [
      'loading, signed in, default',
      playerButtonState.Loading(),
      true,
      'default',
      { kind: 'reload', delayMs: 1000 },
    ],
    [
      'loading, signed in, ott-2',
      playerButtonState.Loading(),
      true,
      'ott2',
      { kind: 'reload', delayMs: 0 },
    ],
    [
      'loading, signed out',
      playerButtonState.Loading(),
      false,
      'default',
      { kind: 'success', delayMs: 0 },
    ],
    ['settled', playerButtonState.Success(video, 3), true, 'default', { kind: 'none', delayMs: 0 }],
  ])('%s', (_, state, loggedIn, routine, decision) => {
    // The wait belongs to the default routine alone: 1000 ms there, 0 for ott2, and 0 when nothing
    // is to be reloaded.
    expect(returnDecision(state, loggedIn, routine)).toEqual(decision);
  });
});

describe('small decisions', () => {
  it.each([
    [null, false],
    [bought, false],
    [subscription(true), true],
    [new ContentPaymentInformation(1, false, false, [], []), false],
  ])('sold and not bought: %#', (payment, expected) => {
    // Only a paid content the user has not paid for gives true; a null payment state gives false.
    expect(isSoldAndNotBought(payment)).toBe(expected);
  });

  it.each([
    [[], undefined],
    [['club.monthly:p1m', 'club.yearly:p1y'], 'club.yearly'],
    [['plain'], 'plain'],
  ])('the paywall product of %j is %p', (active, product) => {
    // The last entry counts, up to its colon: "club.yearly:p1y" gives "club.yearly", while "plain"
    // has no colon and stays whole.
    expect(subscriptionProductId(active)).toBe(product);
  });

  it.each([
    ['2024-03-05T10:00:00Z', 'es_ES', '5 mar.2024'],
    ['2024-11-21', 'en_US', '21 Nov.2024'],
    ['2024-03-05', 'not a locale!', '5 mar.2024'],
    ['', 'es_ES', ''],
    ['yesterday', 'es_ES', ''],
  ])('the emission date %p in %p reads %p', (date, locale, text) => {
    // Only the leading year, month and day are read, and noon UTC formatted in UTC keeps the day
    // the same in any time zone. The malformed locale falls back to Spanish, so its row expects
    // "mar"; "yesterday" fails the date pattern and gives empty text.
    expect(emissionDateText(date, locale)).toBe(text);
  });
});
