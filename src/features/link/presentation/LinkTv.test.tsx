/*
 * Mounts the LinkTv page in a test navigator and checks the code it shows, what Back does, and the
 * code it hands to a phone over an in-memory network. The tests open the page through
 * openLinkPage, with session dependencies that do nothing unless a test overrides them. Platform
 * ports for app exit and LAN are installed before the page opens, because the page reaches for
 * them once it is up. In the network test two kinds of time run side by side: the session's timers
 * move only with the manual clock, while network traffic moves with memoryLanTurns.
 */
import { act, screen } from '@testing-library/react-native';

import { createLinkDeviceClient } from '@/managers/link_device_client/LinkDeviceClient';
import { appExitPort, createRecordingAppExit } from '@/platform/appExit';
import { createMemoryLan, lanPort, memoryLanTurns } from '@/platform/lan';
import { Client } from '@/shared/models/Client';
import { LinkDevice } from '@/shared/models/LinkDevice';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerPage } from '@/shell/navigation/pageRegistry';
import { renderNavigator, stackPages } from '@/shell/navigation/testing/renderNavigator';

import type { LinkTvDeps } from '../application/linkTvSession';
import { linkTvQrText } from '../domain/linkTvQrText';
import { LinkTv } from './LinkTv';

const link = (code: string) => new LinkDevice(`id-${code}`, code, 'pending', '', '', '');

/**
 * Overrides are spread last, so they win over the inert defaults. The default renewLink yields
 * NEW22, so seeing that code on screen proves a renewal took place.
 */
function deps(overrides: Partial<LinkTvDeps> = {}): LinkTvDeps {
  return {
    logInTV: async () => ({ success: false }),
    afterSignIn: async () => undefined,
    hasProfiles: () => false,
    loadProfiles: async () => undefined,
    reloadHome: () => undefined,
    popUntil: () => undefined,
    openProfiles: () => undefined,
    openContent: () => undefined,
    openCategory: () => undefined,
    renewLink: async () => link('NEW22'),
    askToContinue: async () => true,
    showError: () => undefined,
    leave: () => undefined,
    ...overrides,
  };
}

/**
 * With replace set, pushAndRemoveUntil leaves LinkTv as the only page; otherwise it is pushed on
 * top of Home. That difference decides whether the page has anything to go back to.
 */
async function openLinkPage(options: {
  popExitsApp: boolean;
  replace: boolean;
  pageDeps?: LinkTvDeps;
}) {
  registerPage('LinkTv', LinkTv);
  renderNavigator();
  await act(async () => {
    CustomNavigationHelper.navigateToPage(
      page('LinkTv', {
        link: link('AB12C'),
        navigationTarget: new NavigationTarget(),
        popExitsApp: options.popExitsApp,
        deps: options.pageDeps ?? deps(),
      }),
      options.replace ? NavigationType.pushAndRemoveUntil : NavigationType.push,
    );
  });
}

describe('LinkTv', () => {
  beforeEach(() => {
    // The tenant is closed in every test, so in the Back cases only popExitsApp and the stack
    // vary.
    GlobalData.instance.client = Client.fromJson({
      name: 'Lumen Norte',
      id: '42',
      login_url: 'https://lumen.example/tv',
      is_close: true,
    });
  });

  it('shows the code and a QR code of the login page with it', async () => {
    await openLinkPage({ popExitsApp: false, replace: false });
    expect(screen.getByTestId('link-tv-code')).toHaveTextContent('AB12C');
    expect(screen.getByTestId('link-tv-qr')).toBeTruthy();
    expect(linkTvQrText('https://lumen.example/tv', 'AB12C')).toBe(
      'https://lumen.example/tv/?code=AB12C',
    );
    // Without a login address the text still carries the code, after a bare slash.
    expect(linkTvQrText(undefined, 'AB12C')).toBe('/?code=AB12C');
  });

  it.each([
    ['pushed, Back returns', false, false, ['Home'], 0],
    ['alone on a closed tenant, Back closes the app', true, true, ['LinkTv'], 1],
    ['alone without the exit flag, Back still closes the app', false, true, ['LinkTv'], 1],
  ])('%s', async (_case, popExitsApp, replace, stack, exits) => {
    // Counts exits instead of closing anything, so the test can expect exactly 0 or 1.
    const exit = createRecordingAppExit();
    appExitPort.install(exit);
    await openLinkPage({ popExitsApp, replace });
    await act(async () => void handleBack());
    expect(stackPages()).toEqual(stack);
    expect(exit.exits).toBe(exits);
  });

  it('serves its code to a phone on the network, the renewed one after the idle question', async () => {
    const network = createMemoryLan();
    lanPort.install(network.host('192.168.1.30'));
    const clock = manualClock();
    // Assigned only once the page asks its idle question, so the clock must be advanced before
    // answer is called.
    let answer!: (goOn: boolean) => void;
    await openLinkPage({
      popExitsApp: false,
      replace: false,
      pageDeps: deps({ clock, askToContinue: () => new Promise((resolve) => (answer = resolve)) }),
    });
    // The page starts its servers a frame after mounting and awaits them one by one; these turns
    // let both come up before the phone connects.
    await act(() => memoryLanTurns(20));
    const phone = createLinkDeviceClient({
      lan: network.host('192.168.1.20'),
      sleep: () => memoryLanTurns(),
    });
    await expect(phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 })).resolves.toBe(
      'AB12C',
    );
    // 600,000 ms is ten minutes without a reply, enough here for the session to raise the idle
    // question.
    await act(async () => clock.advance(600_000));
    await act(async () => answer(true));
    expect(screen.getByTestId('link-tv-code')).toHaveTextContent('NEW22');
    // Same address and port as before: the running server hands out the renewed code without being
    // restarted.
    await expect(phone.sendMessageToDevice({ address: '192.168.1.30', port: 8888 })).resolves.toBe(
      'NEW22',
    );
  });
});

/** A clock the test moves by hand (the page's timers run on it, the network on real turns). */
function manualClock() {
  let now = 0;
  let nextId = 0;
  const pending = new Map<number, { at: number; callback: () => void }>();
  return {
    now: () => now,
    setTimeout(callback: () => void, ms: number) {
      nextId += 1;
      pending.set(nextId, { at: now + ms, callback });
      return nextId;
    },
    clearTimeout(handle: unknown) {
      pending.delete(handle as number);
    },
    // Moves the time first, then fires what is due, earliest deadline first. With timers at 300
    // and 100, advance(300) runs the one at 100, then the one at 300, and both see now() as 300.
    // The due list is taken beforehand, so a timer set inside a callback waits for a later
    // advance.
    advance(ms: number) {
      now += ms;
      const due = [...pending]
        .filter(([, timer]) => timer.at <= now)
        .sort((a, b) => a[1].at - b[1].at);
      for (const [id, timer] of due) {
        // Removed before its callback runs, so a fired timer can't fire again on the next advance.
        pending.delete(id);
        timer.callback();
      }
    },
  };
}
