import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { navigationPolicy, webAddress, type LoadRequest } from './webView.address';
import type { WebNavigationState, WebViewLayer, WebViewProps } from './webView.types';

let current: WebViewProps | null = null;
const steps: ('back' | 'forward')[] = [];
const handedToPhone: string[] = [];

/** A box that holds the address it loads as its accessibility label; nothing loads. */
function WebView(props: WebViewProps) {
  const { uri, style, ref, testID = 'web-view' } = props;
  useEffect(() => {
    current = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => void steps.push('back'),
    goForward: () => void steps.push('forward'),
  }));
  const address = webAddress(uri);
  if (address === null) return null;
  return <View testID={testID} accessibilityLabel={address} style={style} />;
}

export const webView = { WebView } satisfies WebViewLayer;

/** The origin part of an address as the phone's web view compares it with its origin list. */
const originOf = (url: string) => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
const originPattern = (entry: string) =>
  new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`);

/** The phone layer's policy for the last web view drawn (kept on its host when it asked to be). */
const currentPolicy = () => navigationPolicy(current?.stayOnHost ? webAddress(current.uri) : null);

/**
 * Test control: a navigation inside the page of the last web view drawn, met as the phone's web view meets it
 * with the phone layer's policy. An address outside the origin list goes to the phone; one inside it loads when
 * the policy says so.
 */
export function navigateInPage(request: LoadRequest): 'loaded' | 'refused' | 'handed to the phone' {
  const { originWhitelist, onShouldStartLoadWithRequest } = currentPolicy();
  if (!['about:blank', ...originWhitelist].some((entry) => originPattern(entry).test(originOf(request.url)))) {
    handedToPhone.push(request.url);
    return 'handed to the phone';
  }
  return onShouldStartLoadWithRequest(request) ? 'loaded' : 'refused';
}

/**
 * Test control: a new window opened by the page (`window.open`, a link to a new tab). Without the layer's
 * handler the phone's web view would hand its address to the phone; with it, the address loads in the view
 * as a navigation of its top frame, or nothing happens.
 */
export function openWindowFromPage(targetUrl: string): 'loaded' | 'refused' | 'handed to the phone' {
  const { openWindowAt } = currentPolicy() as { openWindowAt?: (url: string) => string | null };
  if (!openWindowAt) {
    handedToPhone.push(targetUrl);
    return 'handed to the phone';
  }
  const target = openWindowAt(targetUrl);
  return target === null ? 'refused' : navigateInPage({ url: target, isTopFrame: true });
}

/** Test controls: report a navigation of the last web view drawn, and the history steps asked for so far. */
export function reportNavigation(state: WebNavigationState): void {
  current?.onNavigationStateChange?.(state);
}
export function historySteps(): readonly ('back' | 'forward')[] {
  return steps;
}
/** Addresses the web view handed to the phone's other apps. */
export function phoneHandovers(): readonly string[] {
  return handedToPhone;
}
export function resetWebView(): void {
  current = null;
  steps.length = 0;
  handedToPhone.length = 0;
}
