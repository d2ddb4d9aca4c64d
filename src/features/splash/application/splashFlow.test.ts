import { Globals } from '@/constants/Globals';
import { createSplashEndpoints } from '@/features/splash/data/SplashEndpoints';
import { SplashRepository } from '@/features/splash/data/SplashRepository';
import { BASE, demoAnswers, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { firstNavigation, type UserData } from './firstNavigation';
import { createSplashController } from './SplashController';
import { startSplashFlow } from './splashFlow';
import type { SplashPorts } from './SplashPorts';
import { SplashService } from './SplashService';

const subscribed: UserData = { user: { hasActiveSubscriptions: true } };
const unsubscribed: UserData = { user: { hasActiveSubscriptions: false } };

describe('firstNavigation', () => {
  const tenant = (json: Record<string, unknown>) => Client.fromJson(json);
  const closedSubs = { is_close: true, is_subscriptions: true, has_profiles: true };
  it.each([
    ['closed, no active subscription', closedSubs, unsubscribed, 'paywall', 'loginTv'],
    ['closed, logged out', { is_close: true }, undefined, 'loginMobile', 'loginTv'],
    [
      'closed, with profiles',
      closedSubs,
      subscribed,
      'ProfileSelectionMobile profile',
      'SelectProfileTv ',
    ],
    ['closed, no profiles', { is_close: true }, subscribed, 'MenuMobile RootMobile', 'RootTv Root'],
    ['open, logged out', { has_profiles: true }, undefined, 'MenuMobile RootMobile', 'RootTv Root'],
    [
      'open, with profiles',
      { has_profiles: true },
      unsubscribed,
      'ProfileSelectionMobile profile',
      'SelectProfileTv ',
    ],
    ['open, no profiles', {}, subscribed, 'MenuMobile RootMobile', 'RootTv Root'],
  ])('%s', (_, client, user, phone, tv) => {
    const noActive = !!user && user.user.hasActiveSubscriptions !== true;
    const describe = (isMobile: boolean) => {
      const target = firstNavigation(tenant(client), user, noActive, isMobile);
      return target.kind === 'page' ? `${target.page} ${target.routeName}` : target.kind;
    };
    expect([describe(true), describe(false)]).toEqual([phone, tv]);
  });
});

type Recorded = { events: string[]; ports: SplashPorts; closeErrorPage: () => void };

type Options = { user?: UserData; landing?: number; showroom?: boolean; offline?: boolean };

function recordingPorts(options: Options = {}): Recorded {
  const events: string[] = [];
  let onClosed: (() => void) | undefined;
  const service = (name: string) => async () => {
    events.push(name);
  };
  const ports: SplashPorts = {
    initLanguage: service('language'),
    isLoggedIn: async () => options.user,
    hasSignedInUser: () => options.user !== undefined,
    homeAhead: { send: () => events.push('home ahead'), drop: () => events.push('home dropped') },
    logInToELearningPlatform: async () => {
      events.push('elearning');
      return { success: true };
    },
    getLanding: async () => {
      events.push('landing');
      return options.landing ? { pages: Array.from({ length: options.landing }) } : undefined;
    },
    services: () => ({
      analytics: { initFirebase: service('firebase'), initAnalytics: service('analytics') },
      consent: { initIfAvailable: service('consent'), showIfAvailable: service('consentShown') },
      purchases: { initPurchases: service('purchases'), initStripe: service('stripe') },
    }),
    navigateToPage: (page, type, route) => events.push(`navigate ${page.key} ${type} "${route}"`),
    openErrorSplash: (closed) => {
      events.push('ErrorSplash');
      onClosed = closed;
    },
    showOutdatedDialog: ({ onUpdate }) =>
      events.push(`outdated ${onUpdate ? 'with' : 'without'} button`),
    openExternal: (url) => events.push(`open ${url}`),
    gotoLoginMobile: () => events.push('loginMobile'),
    gotoLoginTv: () => events.push('loginTv'),
    navigationSubcriptionLogIn: () => events.push('paywall'),
    setPortrait: () => events.push('portrait'),
    colourSystemBars: () => events.push('bars'),
  };
  return { events, ports, closeErrorPage: () => onClosed?.() };
}

function start(client: Record<string, unknown> = {}, options: Options = {}) {
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: BASE,
      CLIENT_ID_MODEL: 'lumen-norte',
      INTERNAL_ANDROID_MOBILE_VERSION: '5',
      INTERNAL_ANDROID_TV_VERSION: '5',
      PRODUCT_BUNDLE_IDENTIFIER: options.showroom ? 'tv.velmora.showroom' : 'tv.lumennorte.app',
    }),
  );
  GlobalData.instance.clear();
  const backend = recordedBackend(demoAnswers(client));
  if (options.offline) backend.fail('', 'offline');
  const recorded = recordingPorts(options);
  const service = new SplashService({
    repository: new SplashRepository(backend.http, createSplashEndpoints()),
    checkLoggedIn: () => options.user !== undefined,
  });
  const controller = createSplashController({ service });
  const stop = startSplashFlow({ controller, ports: recorded.ports });
  return { ...recorded, backend, controller, stop };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(events: string[], last: string) {
  for (let i = 0; i < 50 && !events.some((e) => e.startsWith(last)); i += 1) await settled();
}

afterEach(() => {
  Globals.isMobile = true;
});

describe('the splash flow', () => {
  it('loads stage 1, the language, stage 2 beside the landing check, starts the services, then replaces the splash', async () => {
    const run = start({ has_revenuecat: true, stripe_api_key: 'pk_test' });
    await until(run.events, 'navigate');
    expect(run.events).toEqual([
      'language',
      // Asked for as stage 2 starts, not after it: they need only the tenant's record.
      'landing',
      'home ahead',
      'firebase',
      'consent',
      'analytics',
      'consentShown',
      'purchases',
      'stripe',
      'portrait',
      'bars',
      'navigate MenuMobile 1 "RootMobile"',
    ]);
    expect(run.backend.calls[0]).toContain('/users/platform/');
    run.stop();
  });

  it('shows a landing with pages instead of the home, dropping what was sent for the home', async () => {
    const run = start({}, { landing: 2 });
    await until(run.events, 'navigate');
    expect(run.events.slice(-2)).toEqual(['home dropped', 'navigate LandingPage 1 ""']);
    run.stop();
  });

  it.each([
    ['a closed tenant, signed out', { is_close: true }, undefined, [], 'loginMobile'],
    [
      'profiles to choose',
      { has_profiles: true },
      subscribed,
      [],
      'navigate ProfileSelectionMobile 1 "profile"',
    ],
    [
      'a paywall found with the user',
      { is_close: true, is_subscriptions: true, has_profiles: false },
      unsubscribed,
      ['home ahead', 'home dropped'],
      'paywall',
    ],
  ])('sends nothing for the home, or drops it, before %s', async (_, client, user, home, last) => {
    const run = start(client, { user });
    await until(run.events, last);
    expect(run.events.filter((e) => e.startsWith('home '))).toEqual(home);
    expect(run.events.at(-1)).toBe(last);
    run.stop();
  });

  it.each([
    [
      { android_app_version: 6, android_app_download_url: 'market://details?id=lumen' },
      'outdated with button',
    ],
    [{ android_app_version: 6 }, 'outdated without button'],
    [
      { android_app_version: 6, android_app_download_url: 'javascript:alert(1)' },
      'outdated without button',
    ],
    [
      { android_app_version: 6, android_app_download_url: 'intent://details#Intent;end' },
      'outdated without button',
    ],
  ])('an outdated app (%j) stops at the dialog', async (client, dialog) => {
    const run = start(client);
    await until(run.events, 'outdated');
    await settled();
    expect(run.events).toEqual(['language', 'landing', 'home ahead', dialog]);
    expect(run.backend.calls).toHaveLength(1);
    run.stop();
  });

  it('offline: shows the error page, and loads from stage 1 again once it is closed', async () => {
    const run = start({}, { offline: true });
    await until(run.events, 'ErrorSplash');
    expect(run.events).toEqual(['ErrorSplash']);
    run.backend.heal();
    run.closeErrorPage();
    await until(run.events, 'navigate');
    expect(run.events.at(-1)).toBe('navigate MenuMobile 1 "RootMobile"');
    expect(run.backend.calls.filter((url) => url.includes('/users/platform/'))).toHaveLength(2);
    run.stop();
  });

  it('on a TV goes to the TV home without orientation or bar changes', async () => {
    Globals.isMobile = false;
    const run = start();
    await until(run.events, 'navigate');
    expect(run.events.at(-1)).toBe('navigate RootTv 1 "Root"');
    expect(run.events).not.toContain('portrait');
    expect(run.events).not.toContain('bars');
    run.stop();
  });
});

describe('a showroom build', () => {
  it.each([
    [true, ['language', 'landing', 'elearning', 'firebase']],
    [false, ['language', 'landing', 'firebase']],
  ])('with a logged-in user on an e-learning tenant (showroom %s)', async (showroom, first) => {
    const run = start(
      { is_elearning_platform: true, has_profiles: true },
      { user: subscribed, showroom },
    );
    await until(run.events, 'navigate');
    expect(run.events.slice(0, first.length)).toEqual(first);
    expect(run.events.at(-1)).toBe('navigate ProfileSelectionMobile 1 "profile"');
    run.stop();
  });
});
