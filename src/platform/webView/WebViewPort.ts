import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  url: string;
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
