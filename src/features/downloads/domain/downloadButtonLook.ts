import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** The Morvane template's icon-font glyphs, drawn as the kit's vector icons. */
export const MORVANE_GLYPHS = {
  0xe9b1: 'download',
  0xe86a: 'stop',
  0xf00c: 'check',
} as const;

export type ButtonLook = 'download' | 'downloading' | 'queued' | 'downloaded';
export type ButtonTap = 'start' | 'openDownloads' | 'askCancel';
type LabelKey = 'descargar' | 'cancelar' | 'descargado';

/** What the download button shows and does for a record's state (none: no record). */
export function downloadButtonState(state: VelmoraDownloadState | undefined): {
  look: ButtonLook;
  label: LabelKey;
  tap: ButtonTap;
} {
  switch (state) {
    case undefined:
    case VelmoraDownloadState.unknown:
      return { look: 'download', label: 'descargar', tap: 'start' };
    case VelmoraDownloadState.failed:
    case VelmoraDownloadState.stopped:
      return { look: 'download', label: 'descargar', tap: 'openDownloads' };
    case VelmoraDownloadState.starting:
    case VelmoraDownloadState.downloading:
      return { look: 'downloading', label: 'cancelar', tap: 'askCancel' };
    case VelmoraDownloadState.queued:
      return { look: 'queued', label: 'cancelar', tap: 'askCancel' };
    case VelmoraDownloadState.completed:
      return { look: 'downloaded', label: 'descargado', tap: 'openDownloads' };
  }
}

export type ButtonLayout = 'iconOnly' | 'morvane' | 'captioned';

/** The template's layout: "ott-1" and "ott-2" the icon alone, Morvane its glyph row. */
export function downloadButtonLayout(template: PlatformKeyManager): ButtonLayout {
  if (template === PlatformKeyManager.ott1 || template === PlatformKeyManager.ott2)
    return 'iconOnly';
  return template === PlatformKeyManager.ottMorvane ? 'morvane' : 'captioned';
}

/** The download icon's height: 28 on "ott-1", 26 elsewhere. */
export function downloadIconSize(template: PlatformKeyManager): number {
  return template === PlatformKeyManager.ott1 ? 28 : 26;
}

/** The Morvane glyph of a look. */
export function morvaneGlyph(look: ButtonLook): keyof typeof MORVANE_GLYPHS {
  if (look === 'download') return 0xe9b1;
  return look === 'downloaded' ? 0xf00c : 0xe86a;
}
