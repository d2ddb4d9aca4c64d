/*
 * Exercises the joining of a meeting through two outcomes: the address opens under the loading
 * dialog, or it fails and an error dialog follows. The patched navigation port writes the dialog
 * calls into one shared list, so the expectations cover their order too.
 */
import { Linking } from 'react-native';

import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';

import { ZoomMeetingsService } from './ZoomMeetingsService';

describe('ZoomMeetingsService', () => {
  let steps: string[];
  beforeEach(() => {
    steps = [];
    servicesNavigationPort.patch({
      showLoadingDialog: () => void steps.push('loading'),
      closeLoadingDialog: () => void steps.push('closed'),
      showDialog: (title, description) => void steps.push(`dialog ${title}: ${description}`),
    });
  });

  it.each([
    ['https://meet.lumennorte.example/j/5800', true],
    ['zoomus://zoom.us/join?confno=5800', true],
    ['zoommtg://zoom.us/join?confno=5800', true],
    ['javascript:alert(1)', false],
    ['intent://zoom.us#Intent;scheme=zoomus;end', false],
    ['', false],
  ])('%j opens: %s', async (address, opens) => {
    // Spying again on a method that is already spied hands back the same mock, so the calls of the
    // previous row are cleared before counting.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await new ZoomMeetingsService().joinMeetingURL(address);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(steps).toEqual(
      opens
        ? ['loading', 'closed']
        : [
            'loading',
            'closed',
            'dialog ERROR: No se encuentra disponible, vuelva a intentarlo más tarde.',
          ],
    );
  });

  it('an address the system cannot open shows the error dialog', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await new ZoomMeetingsService().joinMeetingURL('zoomus://zoom.us/join?confno=1');
    // The rejection has to end as a dialog; if it escaped, the await above would fail first.
    expect(steps.at(-1)).toMatch(/^dialog ERROR: /);
  });
});
