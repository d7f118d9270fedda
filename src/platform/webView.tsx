import React, { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { NAVIGATION_POLICY, webAddress } from './webView.address';
import type { WebViewLayer, WebViewProps } from './webView.types';

// Pages of every http and https origin load inside, in every frame; a navigation to any other scheme is
// refused rather than handed to the phone (a page cannot open intents, the dialler or other apps through us).
function WebView({ uri, onNavigationStateChange, style, ref, testID }: WebViewProps) {
  const view = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  const address = webAddress(uri);
  if (address === null) return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: address }}
      originWhitelist={NAVIGATION_POLICY.originWhitelist}
      onShouldStartLoadWithRequest={NAVIGATION_POLICY.onShouldStartLoadWithRequest}
      onOpenWindow={(e: WebViewOpenWindowEvent) => {
        const target = NAVIGATION_POLICY.openWindowAt(e.nativeEvent.targetUrl);
        // The load passes onShouldStartLoadWithRequest like any other.
        if (target !== null) view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)});true;`);
      }}
      onNavigationStateChange={(e: WebViewNavigation) =>
        onNavigationStateChange?.({ canGoBack: e.canGoBack, canGoForward: e.canGoForward })
      }
    />
  );
}

export const webView = { WebView } satisfies WebViewLayer;
