/*
 * Drives the phone's device panel from a tap on a TV to the linked or failed result, with the real
 * confirmation step in between. installNetwork puts in a repository whose code requests stay open
 * until the test answers them, so the connecting state can be looked at before the code arrives.
 * The helpers advance fake time inside act, which lets dialogs, panel changes and promise chains
 * settle before the next expectation. A test therefore installs the network, opens the panel,
 * presses a TV and then answers for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmLinkCode } from '@/features/link/application/confirmLinkCode';
import {
  type LinkableDeviceSelectorRepository,
  linkableDeviceSelectorRepositoryPort,
} from '@/features/link/data/LinkableDeviceSelectorRepository';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { renderNavigator, stackPages } from '@/shell/navigation/testing/renderNavigator';

import { showDevicePanel } from './openDevicePanel';

const tv = (uuid: string, name: string): LinkableDevice => ({
  address: `192.168.1.${uuid.length + 30}`,
  port: 8888,
  uuid,
  name,
  manufacturer: 'Maker',
  appId: '42',
  connecting: false,
});

/** A network whose TVs answer when the test says, and a back end that accepts every code. */
function installNetwork() {
  // Holds the resolver of the latest code request for a TV, by uuid. A resolver exists only after
  // that TV has been pressed.
  const answers = new Map<string, (code: string | null) => void>();
  const repository: LinkableDeviceSelectorRepository & { linked: string[] } = {
    linked: [],
    // Stays pending until answer is called, which keeps the TV in its connecting state.
    requestCode: (device) => new Promise((resolve) => answers.set(device.uuid, resolve)),
    linkDevice: jest.fn(async (code: string) => {
      // Recorded before the verdict is returned, so linked lists refused codes too: it shows what
      // was sent, not what was accepted.
      repository.linked.push(code);
      return accept;
    }),
  };
  let accept = true;
  linkableDeviceSelectorRepositoryPort.install(repository);
  return {
    repository,
    // Takes effect for later linkDevice calls, so it has to come before the viewer confirms.
    refuse: () => {
      accept = false;
    },
    answer: async (uuid: string, code: string | null) => {
      await act(async () => {
        // Null stands for a TV that sends no code. For a uuid that was never requested the call
        // does nothing.
        answers.get(uuid)?.(code);
        await jest.advanceTimersByTimeAsync(50);
      });
    },
  };
}

async function openPanel(devices: LinkableDevice[]) {
  renderNavigator();
  await act(async () => {
    showDevicePanel(devices, confirmLinkCode);
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('the device panel', () => {
  // The helpers call advanceTimersByTimeAsync, which works only while fake timers are installed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('links a TV only once the viewer confirms the code it sent, then goes with a success message', async () => {
    const network = installNetwork();
    const success = jest.spyOn(CustomSnackbar, 'showByType');
    await openPanel([tv('tv-a', 'Shield'), tv('tv-bb', 'Bravia')]);
    expect(screen.getByText('Vinculación en red')).toBeOnTheScreen();
    expect(screen.getByText('Bravia')).toBeOnTheScreen();

    await press('link-device-tv-a');
    // The request is still open at this point, so the spinner has to be visible.
    expect(screen.getByTestId('link-device-connecting')).toBeOnTheScreen();
    await network.answer('tv-a', 'AB12C');
    // Nothing is linked before the viewer has compared the code with the TV's screen.
    expect(screen.getByText(/Shield ha enviado el código AB12C/)).toBeOnTheScreen();
    expect(network.repository.linked).toEqual([]);

    await press('dialog-confirm');
    expect(network.repository.linked).toEqual(['AB12C']);
    expect(screen.queryByTestId('link-device-panel')).toBeNull();
    expect(stackPages()).toEqual(['Home']);
    // Success is told through the snackbar, after the panel has gone and only Home is left.
    expect(success).toHaveBeenCalledWith(
      'Tu TV ha sido vinculada correctamente a tu cuenta',
      expect.anything(),
    );
  });

  it('a code the viewer does not recognise links nothing; the panel stays with the TV idle', async () => {
    const network = installNetwork();
    await openPanel([tv('tv-a', 'Shield')]);
    await press('link-device-tv-a');
    await network.answer('tv-a', 'ZZ999');
    await press('dialog-cancel');
    // Cancelling ends the flow before the back end is called at all, unlike a refusal, which comes
    // after the call.
    expect(network.repository.linkDevice).not.toHaveBeenCalled();
    expect(screen.getByTestId('link-device-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-device-connecting')).toBeNull();
  });

  it('links one TV at a time: a tap on another while one connects only lowers the panel', async () => {
    const network = installNetwork();
    // The spy still calls through, so the first request stays open and the first TV is connecting
    // when the second is pressed.
    const requested = jest.spyOn(network.repository, 'requestCode');
    await openPanel([tv('tv-a', 'Shield'), tv('tv-bb', 'Bravia')]);
    await press('link-device-tv-a');
    await press('link-device-tv-bb');
    // Only the first TV was asked for a code; the second tap closed the panel without a request of
    // its own.
    expect(requested.mock.calls.map(([device]) => device.uuid)).toEqual(['tv-a']);
    expect(screen.queryByTestId('link-device-panel')).toBeNull();
  });

  it.each([
    ['the TV sends no code', (n: ReturnType<typeof installNetwork>) => n.answer('tv-a', null)],
    [
      'the back end refuses the code',
      async (n: ReturnType<typeof installNetwork>) => {
        // This case needs the whole path: the TV sends a code, the viewer confirms it, and only
        // then does the back end say no. The case above ends at the null code, before any dialog.
        n.refuse();
        await n.answer('tv-a', 'AB12C');
        await press('dialog-confirm');
      },
    ],
  ])('%s: the failure toast rises and the panel stays, the TV idle again', async (_, fail) => {
    const network = installNetwork();
    await openPanel([tv('tv-a', 'Shield')]);
    await press('link-device-tv-a');
    await fail(network);
    expect(screen.getByTestId('link-device-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-device-connecting')).toBeNull();
    // Slightly longer than the 1250 ms that the panel gives its toast as time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1300);
    });
    expect(
      screen.getByText('Error al vincular el dispositivo. Inténtelo de nuevo, por favor.'),
    ).toBeOnTheScreen();
  });

  it('a newer discovery shows in the panel already up; the close button lowers it', async () => {
    installNetwork();
    await openPanel([tv('tv-a', 'Shield')]);
    await act(async () => {
      // A second call while the panel is up must replace its list, not stack another panel: one
      // panel before and after, with one TV and then two.
      showDevicePanel([tv('tv-a', 'Shield'), tv('tv-bb', 'Bravia')], confirmLinkCode);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getAllByTestId('link-device-panel')).toHaveLength(1);
    expect(screen.getByText('Bravia')).toBeOnTheScreen();
    await press('link-device-panel-close');
    expect(screen.queryByTestId('link-device-panel')).toBeNull();
  });
});
