import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports after every navigation. */
export interface WebNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** Steps through the web view's history; a step the history does not allow does nothing. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebViewProps {
  /** An http or https address (see `webAddress`); anything else is not loaded. */
  uri: string;
  /** Keeps the view on the origin (scheme, host and port) of `uri`: loads of any other address are refused. */
  stayOnHost?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

/** An in-app web page. Only http and https addresses open in it, the first one and every one followed, in every frame. */
export interface WebViewLayer {
  WebView: ComponentType<WebViewProps>;
}
