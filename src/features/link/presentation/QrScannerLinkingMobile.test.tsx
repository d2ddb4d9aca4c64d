/*
 * Checks the phone page that links a TV from a scanned QR code or a typed one, up to what is sent
 * to the back end and what the viewer is told. openScanner installs a camera the test can feed and
 * a back end that records the codes it gets, then opens the page through navigationLinkTV as the
 * app does. Fake timers run throughout, since the page pauses after a QR code it can't use. The
 * tests compare the recorded codes with the dialogs and the field, which shows whether a code was
 * stopped on the phone or refused later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkableDeviceSelectorRepositoryPort } from '@/features/link/data/LinkableDeviceSelectorRepository';
import { createStandInQrScanner, qrScannerPort } from '@/platform/camera';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerPage } from '@/shell/navigation/pageRegistry';
import { navigationLinkTV } from '@/shell/navigation/screens/linkNavigation';
import { renderNavigator, stackPages } from '@/shell/navigation/testing/renderNavigator';

import { INVALID_QR_PAUSE_MS, QrScannerLinkingMobile } from './QrScannerLinkingMobile';

/**
 * Same host and path as the login_url set in openScanner. The code goes in as it is, without
 * encoding, so a case can pass an escape such as %2F.
 */
const qr = (code: string) => `https://lumennorte.example/tv/?code=${code}`;

async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * accept gives the back end's verdict for a code and says yes by default. The client, camera and
 * repository are all in place before the page opens.
 */
async function openScanner(accept: (code: string) => boolean = () => true) {
  GlobalData.instance.client = Client.fromJson({ login_url: 'https://lumennorte.example/tv' });
  const camera = createStandInQrScanner();
  qrScannerPort.install(camera);
  const linked: string[] = [];
  let answer: (() => void) | undefined;
  let hold = false;
  linkableDeviceSelectorRepositoryPort.install({
    requestCode: async () => null,
    linkDevice: async (code) => {
      // Recorded before any waiting and before the verdict, so linked also holds codes still in
      // progress and codes that were refused.
      linked.push(code);
      // With hold set, the call stays open until release. Only the latest resolver is kept, which
      // is enough as the page should have one link running at a time.
      if (hold) await new Promise<void>((resolve) => (answer = resolve));
      return accept(code);
    },
  });
  registerPage('QrScannerLinkingMobile', QrScannerLinkingMobile);
  renderNavigator();
  await act(async () => navigationLinkTV());
  // Gives the page 700 ms of fake time to open before the first scan, far more than the usual 50.
  await settle(700);
  return {
    linked,
    holdAnswers: () => {
      hold = true;
    },
    release: async () => {
      // Does nothing when no call is waiting. It doesn't clear hold, so a later link would wait
      // again.
      answer?.();
      await settle();
    },
    scan: async (...codes: string[]) => {
      await act(async () => camera.emit(codes));
      await settle();
    },
  };
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settle();
}

describe('QrScannerLinkingMobile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("a TV's QR code links at once; closing the success dialog leaves the page", async () => {
    const page = await openScanner();
    // The heading and the button.
    expect(screen.getAllByText('Vincular TV')).toHaveLength(2);
    await page.scan(qr('AB12C'));
    // Scanning alone is enough to send the code; there is no press on the link button.
    expect(page.linked).toEqual(['AB12C']);
    expect(screen.getByText('Tu TV ha sido vinculada correctamente a tu cuenta')).toBeOnTheScreen();
    await press('dialog-confirm');
    expect(stackPages()).toEqual(['Home']);
  });

  it('the camera takes one code at a time: repeats while a link runs start nothing', async () => {
    const page = await openScanner();
    page.holdAnswers();
    await page.scan(qr('AB12C'));
    await page.scan(qr('AB12C'));
    // A different valid code is ignored too, so the page is blocked by the running link and not by
    // having seen the same code before.
    await page.scan(qr('ZX9Q1'));
    expect(page.linked).toEqual(['AB12C']);
    await page.release();
    // Checked again after the release: scans made in the meantime were dropped, not queued.
    expect(page.linked).toEqual(['AB12C']);
  });

  it.each([
    ['no code', 'https://lumennorte.example/tv/'],
    ['four characters', qr('AB12')],
    ['six characters', qr('AB12CD')],
    ['characters no code has', qr('..%2F.')],
    ['no address at all', 'AB12C'],
    ["another host's address", 'https://evil.example/tv/?code=AB12C'],
  ])('a QR code with %s is dropped, and the camera reads again after 1 s', async (_, raw) => {
    const page = await openScanner();
    await page.scan(raw);
    expect(page.linked).toEqual([]);
    expect(screen.getByTestId('qr-scanner-code').props.value).toBe('');
    // A good code right after the bad one is still ignored, because only about 100 ms of the pause
    // have passed by then. Without this step the test would pass even with no pause.
    await page.scan(qr('AB12C'));
    expect(page.linked).toEqual([]);
    // Once the full pause has gone by, the very same code is taken, so being ignored earlier
    // doesn't bar it.
    await settle(INVALID_QR_PAUSE_MS);
    await page.scan(qr('AB12C'));
    expect(page.linked).toEqual(['AB12C']);
  });

  it('a refused code empties the field and shows the failure; the camera reads again after it', async () => {
    // Refuses everything but ZX9Q1, so one page goes through a refusal and then a success.
    const page = await openScanner((code) => code === 'ZX9Q1');
    await page.scan(qr('AB12C'));
    expect(screen.getByText('La vinculación de los dispositivos falló')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The failure dialog covers the page and hides the field from ordinary queries, so hidden
    // elements have to be included.
    const field = screen.getByTestId('qr-scanner-code', { includeHiddenElements: true });
    expect(field.props.value).toBe('');
    // The second scan comes only after the dialog is closed, which is when the camera reads again.
    await press('dialog-confirm');
    await page.scan(qr('ZX9Q1'));
    expect(page.linked).toEqual(['AB12C', 'ZX9Q1']);
    expect(screen.getByText('Tu TV ha sido vinculada correctamente a tu cuenta')).toBeOnTheScreen();
  });

  // An empty field has its own message; a wrong character or a wrong length shares the general
  // failure text. 'ab12c' passes and is sent as 'AB12C', which shows the change to capitals.
  it.each([
    ['', 'El campo no puede estar vacío', []],
    ['ab/1c', 'La vinculación de los dispositivos falló', []],
    ['ab12', 'La vinculación de los dispositivos falló', []],
    ['ab12c', null, ['AB12C']],
  ])('a typed %j: in capitals, checked before anything is sent', async (typed, error, linked) => {
    const page = await openScanner();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('qr-scanner-code'), typed);
    });
    await press('qr-scanner-link');
    if (error) expect(screen.getByTestId('qr-scanner-code-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('qr-scanner-code-error')).toBeNull();
    // For the rejected inputs the empty list proves that the check stopped them before the back
    // end was called.
    expect(page.linked).toEqual(linked);
  });
});
