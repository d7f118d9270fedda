// The web view's host limit, met as the phone's web view meets navigations with the layer's policy.
import React from 'react';
import { webView } from '@/platform/webView';
import { navigateInPage, openWindowFromPage, phoneHandovers, resetWebView } from '@/platform/webView.fake';
import { render } from '../support/render';

const HOME = 'https://pages.example:8484/?seed=7';

beforeEach(() => resetWebView());

describe('a web view kept on its host', () => {
  beforeEach(() => void render(<webView.WebView uri={HOME} stayOnHost />));

  test.each([
    ['another page of its host', 'https://pages.example:8484/other?x=1', 'loaded'],
    ['another host', 'https://elsewhere.example/', 'refused'],
    ['a host that ends like it', 'https://evilpages.example:8484/', 'refused'],
    ['its host on another port', 'https://pages.example:8485/', 'refused'],
    ['its host over plain http', 'http://pages.example:8484/', 'refused'],
    ['its host behind a user name', 'https://pages.example:8484@elsewhere.example/', 'refused'],
    ['another scheme', 'intent://pages.example:8484/', 'refused'],
  ])('%s: %s', (_name, url, outcome) => {
    expect(navigateInPage({ url, isTopFrame: true })).toBe(outcome);
    expect(navigateInPage({ url, isTopFrame: false })).toBe(outcome);
    expect(openWindowFromPage(url)).toBe(outcome);
    expect(phoneHandovers()).toEqual([]);
  });
});

test('without the limit, a page may go to any web address', () => {
  render(<webView.WebView uri={HOME} />);
  expect(navigateInPage({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe('loaded');
  expect(openWindowFromPage('https://elsewhere.example/')).toBe('loaded');
});
