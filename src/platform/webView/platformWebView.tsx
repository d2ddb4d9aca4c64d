import { createStandInWebView } from './standInWebView';
import type { WebViewPort } from './WebViewPort';

/** Off the device and the preview (the tests): a page the test moves. */
export function createPlatformWebView(): WebViewPort {
  return createStandInWebView();
}
