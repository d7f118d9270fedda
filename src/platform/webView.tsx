import React, { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress } from './webView.address';
import type { WebViewLayer, WebViewProps } from './webView.types';

// Pages of every http and https origin load inside; a top-frame navigation to any other scheme is refused
// rather than handed to the phone (a page cannot open intents, files or other apps through us).
const WEB_ORIGINS = ['http://*', 'https://*'];

function allowLoad(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame === false || isWebAddress(request.url);
}

function WebView({ uri, onNavigationStateChange, style, ref, testID }: WebViewProps) {
  const view = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (!isWebAddress(uri)) return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={allowLoad}
      onNavigationStateChange={(e: WebViewNavigation) =>
        onNavigationStateChange?.({ canGoBack: e.canGoBack, canGoForward: e.canGoForward })
      }
    />
  );
}

export const webView = { WebView } satisfies WebViewLayer;
