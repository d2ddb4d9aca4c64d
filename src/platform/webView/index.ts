import { definePort } from '@/platform/port/definePort';

import { createPlatformWebView } from './platformWebView';
import type { WebViewPort } from './WebViewPort';

export type { StandInWebView } from './standInWebView';
export { createStandInWebView } from './standInWebView';
export type { WebPageProps, WebViewPort } from './WebViewPort';

/** react-native-webview on a device, a frame in the preview, a stand-in the tests move. */
export const webViewPort = definePort<WebViewPort>('webView', createPlatformWebView);

export function webView(): WebViewPort {
  return webViewPort.get();
}
