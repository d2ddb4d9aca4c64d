import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';

import { mailComposerPort } from './index';

// expo-mail-composer ships no Jest mock: its documented calls.
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(), isAvailableAsync: jest.fn() }));

/**
 * The "@", colon, spaces and tags make the address test show the escaping.
 */
const DRAFT = {
  recipients: ['profe@lumennorte.tv'],
  subject: 'Curso 7: duda',
  body: '<p>Hola</p>',
  isHtml: true,
};

describe('the mail composer on Android', () => {
  asAndroid();
  let launcher: ReturnType<typeof createStandInUrlLauncher>;
  beforeEach(() => {
    // Resetting also drops the answers a test gave the mocks, so each test must set its own
    // availability.
    jest.resetAllMocks();
    launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
  });

  it('hands the whole draft to the system’s composer where one is available', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    jest.mocked(composeAsync).mockResolvedValue({ status: 'sent' } as never);
    await mailComposerPort.get().compose(DRAFT);
    expect(composeAsync).toHaveBeenCalledWith(DRAFT);
    expect(launcher.opened).toEqual([]);
  });

  it('opens the mail app by its address where no composer is', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await mailComposerPort.get().compose(DRAFT);
    expect(composeAsync).not.toHaveBeenCalled();
    // Spaces arrive as %20, not the "+" that URLSearchParams writes, and isHtml leaves no trace.
    expect(launcher.opened).toEqual([
      'mailto:profe%40lumennorte.tv?subject=Curso%207%3A%20duda&body=%3Cp%3EHola%3C%2Fp%3E',
    ]);
  });
});
