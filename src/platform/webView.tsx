import React, { useImperativeHandle, useMemo, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { navigationPolicy, webAddress } from './webView.address';
import type { WebViewLayer, WebViewProps } from './webView.types';

// Pages of every http and https origin load inside, in every frame; a navigation to any other scheme is
// refused rather than handed to the phone (a page cannot open intents, the dialler or other apps through us).
// A view kept on its host refuses every load, in any frame, of another origin.
function WebView({ uri, stayOnHost = false, onNavigationStateChange, style, ref, testID }: WebViewProps) {
  const view = useRef<ComponentRef<typeof NativeWebView>>(null);
  const address = webAddress(uri);
  const policy = useMemo(() => navigationPolicy(stayOnHost ? address : null), [stayOnHost, address]);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (address === null) return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: address }}
      originWhitelist={policy.originWhitelist}
      onShouldStartLoadWithRequest={policy.onShouldStartLoadWithRequest}
      onOpenWindow={(e: WebViewOpenWindowEvent) => {
        const target = policy.openWindowAt(e.nativeEvent.targetUrl);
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
