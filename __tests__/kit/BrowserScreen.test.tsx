import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BrowserScreen, DEFAULT_BROWSER_URI } from '@/kit/BrowserScreen';
import { sstyle } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener.fake';
import {
  historySteps,
  navigateInPage,
  openWindowFromPage,
  phoneHandovers,
  reportNavigation,
  resetWebView,
} from '@/platform/webView.fake';
import { act, fireEvent, render, screen } from '../support/render';

/** Opens the screen and gives the header options it set. */
function open(params?: { uri?: string; title?: string }, uri?: string) {
  const setOptions = jest.fn<void, [{ title?: string; headerRight?: () => ReactNode }]>();
  render(<BrowserScreen navigation={{ setOptions }} route={{ params }} uri={uri} />);
  expect(setOptions).toHaveBeenCalledTimes(1);
  return setOptions.mock.calls[0][0];
}

const arrowColor = (glyph: string) => StyleSheet.flatten(screen.getByText(`FontAwesome5:${glyph}`).props.style).color;

beforeEach(() => {
  resetWebView();
  clearOpenedUrls();
});

describe('BrowserScreen', () => {
  test.each([
    [
      'only an address: the title "Browser"',
      { uri: 'https://example.org/a' },
      undefined,
      'https://example.org/a',
      'Browser',
    ],
    ['a title', { uri: 'https://example.org/a', title: 'Sources' }, undefined, 'https://example.org/a', 'Sources'],
    [
      'an address input, which wins',
      { uri: 'https://example.org/a' },
      'https://example.org/b',
      'https://example.org/b',
      'Browser',
    ],
    ['nothing: the default address', undefined, undefined, DEFAULT_BROWSER_URI, 'Browser'],
  ])('opened with %s', (_name, params, input, uri, title) => {
    expect(open(params, input).title).toBe(title);
    expect(screen.getByText(uri)).toBeTruthy();
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(uri);
  });

  test('keeps the address it was opened with; the header button opens that address', () => {
    const { headerRight } = open({ uri: 'https://example.org/a' });
    act(() => reportNavigation({ canGoBack: true, canGoForward: false }));
    expect(screen.getByText('https://example.org/a')).toBeTruthy();
    render(<>{headerRight!()}</>);
    fireEvent.press(screen.getByLabelText('open in browser'));
    expect(openedUrls()).toEqual(['https://example.org/a']);
  });

  test('both arrows are dim until the page reports it can go that way; both always take taps', () => {
    open({ uri: 'https://example.org/a' });
    expect([arrowColor('caret-left'), arrowColor('caret-right')]).toEqual([GREY[200], GREY[200]]);
    fireEvent.press(screen.getByLabelText('back'));
    act(() => reportNavigation({ canGoBack: true, canGoForward: false }));
    expect([arrowColor('caret-left'), arrowColor('caret-right')]).toEqual([sstyle.scolor.iconBlurred, GREY[200]]);
    fireEvent.press(screen.getByLabelText('forward'));
    expect(historySteps()).toEqual(['back', 'forward']);
  });

  test.each([
    ['a backslash before the user part', 'https://evil.example\\@good.example', 'https://evil.example/@good.example'],
    ['upper case and a default port', 'HTTPS://Example.ORG:443/a', 'https://example.org/a'],
  ])('shows, loads and opens the parsed address for %s', (_name, given, parsed) => {
    const { headerRight } = open({ uri: given });
    expect(screen.getByText(parsed)).toBeTruthy();
    expect(screen.queryByText(given)).toBeNull();
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(parsed);
    render(<>{headerRight!()}</>);
    fireEvent.press(screen.getByLabelText('open in browser'));
    expect(openedUrls()).toEqual([parsed]);
  });

  test.each([
    'tel:+15551234567',
    'sms:+15551234567',
    'intent://scan#Intent;scheme=zxing;end',
    'market://details?id=x',
    'javascript:alert(1)',
    'mailto:a@example.org',
    'about:blank',
    'https://good.example@evil.example/',
  ])('refuses a navigation to %s inside the page, in any frame, and hands nothing to the phone', (url) => {
    open({ uri: 'https://example.org/a' });
    expect(navigateInPage({ url, isTopFrame: true })).toBe('refused');
    expect(navigateInPage({ url, isTopFrame: false })).toBe('refused');
    expect(openWindowFromPage(url)).toBe('refused');
    expect(phoneHandovers()).toEqual([]);
  });

  test.each(['https://example.org/b', 'http://example.org/c?d#e'])(
    'loads %s followed inside the page, in any frame',
    (url) => {
      open({ uri: 'https://example.org/a' });
      expect(navigateInPage({ url, isTopFrame: true })).toBe('loaded');
      expect(navigateInPage({ url, isTopFrame: false })).toBe('loaded');
      expect(openWindowFromPage(url)).toBe('loaded');
    },
  );

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,hi',
    'intent://scan',
    'example.org',
    'https://user:pw@example.org/',
  ])('does not open %s', (uri) => {
    const { headerRight } = open({ uri });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Only http and https addresses open here.')).toBeTruthy();
    render(<>{headerRight!()}</>);
    fireEvent.press(screen.getByLabelText('open in browser'));
    expect(openedUrls()).toEqual([]);
  });
});
