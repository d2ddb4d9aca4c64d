import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

/** The page event the browser tests send to the preview's stand-ins. */
export const PREVIEW_STAND_IN_EVENT = 'velmora:stand-in';

/**
 * What a browser test hands a stand-in: a push message, a tap on the last notification, QR codes,
 * how the next card payment sheets end.
 */
export interface PreviewStandInEvent {
  kind: 'message' | 'openedApp' | 'tapNotification' | 'qrCodes' | 'paymentSheet';
  message?: unknown;
  /** For "qrCodes": the texts of the codes the camera sees. */
  codes?: unknown[];
  /** For "paymentSheet": the buyer pays (the default) or closes the sheet. */
  outcome?: 'pay' | 'cancel';
}

/**
 * In a debug build of the web preview, the stand-ins of the vendor SDKs take events from the page
 * (`window.dispatchEvent(new CustomEvent('velmora:stand-in', { detail }))`), as the vendor's
 * service would send them to a device. Elsewhere nothing listens. Returns the function that stops
 * listening.
 */
export function onPreviewStandInEvent(handle: (event: PreviewStandInEvent) => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  if (buildConfig().get('DEBUG_MODE') !== 'true') return () => undefined;
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (detail && typeof detail === 'object' && 'kind' in detail) {
      handle(detail as PreviewStandInEvent);
    }
  };
  window.addEventListener(PREVIEW_STAND_IN_EVENT, listener);
  return () => window.removeEventListener(PREVIEW_STAND_IN_EVENT, listener);
}
