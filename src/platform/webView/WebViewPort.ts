import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  url: string;
  /** Headers of the first page's request only (a device's web view; the preview's frame has none). */
  headers?: Record<string, string>;
  /** The user agent the page is asked with; the web view's own when absent. */
  userAgent?: string;
  /** Each address the page is about to open; answering false keeps it from loading. */
  onNavigation?: (url: string) => boolean;
  onLoaded?: () => void;
  onFailed?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app. */
export interface WebViewPort {
  WebPage: ComponentType<WebPageProps>;
}
