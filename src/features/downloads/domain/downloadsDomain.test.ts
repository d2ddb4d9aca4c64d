/*
 * Checks the functions that choose the download button's look, label, tap, layout and icon, and
 * those that word the downloads page. They depend on their arguments alone, so tables of inputs
 * and expected results are enough.
 */
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import {
  downloadButtonLayout,
  downloadButtonState,
  downloadIconSize,
  MORVANE_GLYPHS,
  morvaneGlyph,
} from './downloadButtonLook';
import { downloadPercentText, downloadSizeText, downloadStateTextKey } from './downloadTexts';

const S = VelmoraDownloadState;

describe('the download button’s looks', () => {
  // No record and the unknown state must agree. Failed and stopped share their look and label but
  // differ in the tap.
  it.each([
    [undefined, 'download', 'descargar', 'start'],
    [S.unknown, 'download', 'descargar', 'start'],
    [S.failed, 'download', 'descargar', 'openDownloads'],
    [S.stopped, 'download', 'descargar', 'openDownloads'],
    [S.starting, 'downloading', 'cancelar', 'askCancel'],
    [S.downloading, 'downloading', 'cancelar', 'askCancel'],
    [S.queued, 'queued', 'cancelar', 'askCancel'],
    [S.completed, 'downloaded', 'descargado', 'openDownloads'],
  ])('state %s looks %s, reads %s and taps %s', (state, look, label, tap) => {
    expect(downloadButtonState(state)).toEqual({ look, label, tap });
  });

  it('draws by template: icon sizes, layouts and the Morvane glyphs', () => {
    const K = PlatformKeyManager;
    expect([K.ott1, K.ott2, K.ottDefault].map(downloadIconSize)).toEqual([28, 26, 26]);
    expect([K.ott1, K.ott2, K.ottMorvane, K.ottDefault, K.ott3].map(downloadButtonLayout)).toEqual([
      'iconOnly',
      'iconOnly',
      'morvane',
      'captioned',
      'captioned',
    ]);
    // Four looks share three glyphs: downloading and queued both draw 0xe86a.
    expect(
      (['download', 'downloading', 'queued', 'downloaded'] as const).map(morvaneGlyph),
    ).toEqual([0xe9b1, 0xe86a, 0xe86a, 0xf00c]);
    // Object keys are decimal strings, hence Number. The default sort compares as text, which
    // matches numeric order here because all three have five digits: 59498, 59825, 61452.
    expect(Object.keys(MORVANE_GLYPHS).map(Number).sort()).toEqual([0xe86a, 0xe9b1, 0xf00c]);
  });
});

describe('the downloads page’s texts', () => {
  // Exactly 1024 MB must stay in megabytes, since the switch needs more than 1024. Ten megabytes
  // more give 1034 / 1024 = 1.0098, shown as 1.01 GB.
  it.each([
    [1_610_612_736, '1.50 GB'],
    [5_242_880, '5.00 MB'],
    [undefined, '0.00 MB'],
    [0, '0.00 MB'],
    [1024 * 1024 * 1024, '1024.00 MB'],
    [1_073_741_824 + 10 * 1024 * 1024, '1.01 GB'],
  ])('a size of %s bytes reads %s', (bytes, text) => {
    expect(downloadSizeText(bytes)).toBe(text);
  });

  // 0.999 pins the cut: rounding would show 100% before the end.
  it.each([
    [0.426, '42%'],
    [0.999, '99%'],
    [1, '100%'],
    [0, '0%'],
  ])('progress %s reads %s', (progress, text) => {
    expect(downloadPercentText(progress)).toBe(text);
  });

  // Starting and stopped have no text of their own and fall to the unknown one.
  it('names each state', () => {
    expect(
      [S.downloading, S.completed, S.failed, S.queued, S.unknown, S.starting, S.stopped].map(
        downloadStateTextKey,
      ),
    ).toEqual([
      'downloadingState',
      'downloadCompleted',
      'downloadFailedState',
      'downloadQueuedState',
      'downloadUnknownState',
      'downloadUnknownState',
      'downloadUnknownState',
    ]);
  });
});
