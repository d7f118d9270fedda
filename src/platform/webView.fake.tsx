import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isWebAddress } from './webView.address';
import type { WebNavigationState, WebViewLayer, WebViewProps } from './webView.types';

let current: WebViewProps | null = null;
const steps: ('back' | 'forward')[] = [];

/** A box that holds the address as its accessibility label; nothing loads. */
function WebView(props: WebViewProps) {
  const { uri, style, ref, testID = 'web-view' } = props;
  useEffect(() => {
    current = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => void steps.push('back'),
    goForward: () => void steps.push('forward'),
  }));
  if (!isWebAddress(uri)) return null;
  return <View testID={testID} accessibilityLabel={uri} style={style} />;
}

export const webView = { WebView } satisfies WebViewLayer;

/** Test controls: report a navigation of the last web view drawn, and the history steps asked for so far. */
export function reportNavigation(state: WebNavigationState): void {
  current?.onNavigationStateChange?.(state);
}
export function historySteps(): readonly ('back' | 'forward')[] {
  return steps;
}
export function resetWebView(): void {
  current = null;
  steps.length = 0;
}
