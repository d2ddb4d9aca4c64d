import { render } from '@testing-library/react-native';

import { createStandInQrScanner, qrScanner } from '.';

describe('QR scanner stand-in', () => {
  it('hands codes only to scanners on screen that are not paused', async () => {
    const camera = createStandInQrScanner(false);
    const { QrScanner } = camera;
    const reading = jest.fn();
    const paused = jest.fn();
    const view = render(
      <>
        <QrScanner onCodes={reading} />
        <QrScanner onCodes={paused} paused />
      </>,
    );
    camera.emit(['ABC12']);
    view.unmount();
    // Unmounting removed both scanners from the set, so this code reaches nobody.
    camera.emit(['LATER']);
    expect(reading.mock.calls).toEqual([[['ABC12']]]);
    expect(paused).not.toHaveBeenCalled();
    await expect(camera.requestPermission()).resolves.toBe(false);
    camera.setPermission(true);
    await expect(camera.requestPermission()).resolves.toBe(true);
    expect(camera.permissionRequests).toBe(2);
  });

  it('is what the tests get by default', () => {
    expect('emit' in qrScanner()).toBe(true);
  });
});
