// Web twin, weaker than the phone's web view: a page of another origin inside an iframe cannot be asked
// about its history. Each load of the frame counts as one navigation, and back and forward step the browser's
// joint session history only as far as those counts allow, so a step never leaves the app's own page. A page
// that changes its address without loading (hash or history changes) is not counted, and sites that forbid
// framing show the browser's own refusal. Framed pages are sandboxed: they cannot navigate the app's window, and
// a page of the app's own origin runs without an origin (no allow-same-origin), so it cannot reach the app's
// storage (the token among it) or lift its sandbox; a page of another origin keeps its own, which the app's
// storage is closed to anyway.
//
// A view kept on its host frames the page inside a small document of ours whose content policy lets frames load
// only from the page's origin: the browser then refuses every later load of another origin, links, redirects
// and scripts alike (the frame shows the browser's refusal), and the page may open no windows.
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { webAddress, webOrigin } from './webView.address';
import type { WebViewLayer, WebViewProps } from './webView.types';

interface History {
  position: number;
  length: number;
  pending: -1 | 0 | 1;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The sandbox of a frame showing `address`: scripts and forms (and, where asked, new windows); its own origin
 * only for a page of another origin than the app's (`appOrigin`; unknown, it is withheld).
 */
export function frameSandbox(address: string, appOrigin: string | null, popups: boolean): string {
  const origin = webOrigin(address);
  const own = appOrigin !== null && origin !== null && origin !== appOrigin ? ' allow-same-origin' : '';
  return `allow-scripts${own} allow-forms${popups ? ' allow-popups' : ''}`;
}

const appOrigin = () => (typeof window === 'undefined' ? null : window.location.origin);

/** The document of a view kept on its host: the page in a frame that may load from `origin` only. */
export function keptOnHost(address: string, origin: string): string {
  return (
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="frame-src ${attribute(origin)}">` +
    '<style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}</style>' +
    `<iframe src="${attribute(address)}" sandbox="${frameSandbox(address, appOrigin(), false)}"></iframe>`
  );
}

function WebView({ uri, stayOnHost = false, onNavigationStateChange, style, ref, testID }: WebViewProps) {
  const history = useRef<History>({ position: -1, length: 0, pending: 0 });
  const report = () => {
    const h = history.current;
    onNavigationStateChange?.({ canGoBack: h.position > 0, canGoForward: h.position < h.length - 1 });
  };
  const onLoad = () => {
    const h = history.current;
    if (h.pending !== 0) {
      h.position += h.pending;
      h.pending = 0;
    } else {
      h.position += 1;
      h.length = h.position + 1;
    }
    report();
  };
  useImperativeHandle(ref, () => ({
    goBack: () => {
      const h = history.current;
      if (h.position > 0 && h.pending === 0) {
        h.pending = -1;
        window.history.back();
      }
    },
    goForward: () => {
      const h = history.current;
      if (h.position < h.length - 1 && h.pending === 0) {
        h.pending = 1;
        window.history.forward();
      }
    },
  }));
  const address = webAddress(uri);
  const origin = stayOnHost ? webOrigin(address) : null;
  if (address === null) return null;
  return (
    <View style={style} testID={testID}>
      {origin === null ? (
        <iframe
          src={address}
          title={address}
          onLoad={onLoad}
          sandbox={frameSandbox(address, appOrigin(), true)}
          style={FRAME_STYLE}
        />
      ) : (
        <iframe
          srcDoc={keptOnHost(address, origin)}
          title={address}
          // The page's first load ends before its holder's; each later one is counted by the page's own frame. The
          // holder is our own document: it keeps the app's origin so that its frame can be reached.
          onLoad={(e) => {
            e.currentTarget.contentDocument?.querySelector('iframe')?.addEventListener('load', onLoad);
            onLoad();
          }}
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}

export const webView = { WebView } satisfies WebViewLayer;
