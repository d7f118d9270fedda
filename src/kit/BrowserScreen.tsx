import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY } from '@/lib/vantrel';
import { urlOpener } from '@/platform/urlOpener';
import { vectorIcons } from '@/platform/vectorIcons';
import { webAddress } from '@/platform/webView.address';
import { webView } from '@/platform/webView';
import type { WebNavigationState, WebViewHandle } from '@/platform/webView.types';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { borderColor, padding, sstyle } from './sstyle';

/**
 * The address the browser opens without one: the app's own web site. It is fixed when the app is built, like
 * every server address, so no restored setting can point the browser elsewhere.
 */
export const DEFAULT_BROWSER_URI = 'https://quorvalen.example/';

export interface BrowserParams {
  uri?: string;
  title?: string;
}

/** What the screen needs of the stack navigator. */
export interface BrowserNavigation {
  setOptions(options: { title?: string; headerRight?: () => React.ReactNode }): void;
}

export interface BrowserScreenProps {
  navigation: BrowserNavigation;
  route?: { params?: BrowserParams };
  /** Wins over the route's `uri`. */
  uri?: string;
}

const DIM = GREY[200];

/**
 * The in-app browser (route "Browser"): the address it was opened with on one line, the page, and back and
 * forward buttons. The address is fixed when the screen opens; following links inside the page changes only
 * the page. Only http and https addresses open; any other shows a notice in place of the page and no address.
 */
export function BrowserScreen({ navigation, route, uri: uriInput }: BrowserScreenProps) {
  // The parsed address, never the text as given: it is what loads, what the bar shows and what the header opens.
  const [uri] = useState(() => webAddress(uriInput || route?.params?.uri || DEFAULT_BROWSER_URI));
  const [title] = useState(() => route?.params?.title || 'Browser');
  const [nav, setNav] = useState<WebNavigationState>({ canGoBack: false, canGoForward: false });
  const page = useRef<WebViewHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <Toucher
          style={sstyle.navigation.navHeaderItem}
          underlayColor={GREY[100]}
          disabled={uri === null}
          accessibilityRole="button"
          accessibilityLabel="open in browser"
          onPress={() => {
            if (uri !== null) void urlOpener.openUrl(uri).catch(() => undefined);
          }}
        >
          <vectorIcons.Icon
            font="MaterialCommunityIcons"
            name="arrow-top-right"
            size={22}
            color={sstyle.scolor.iconBlurred}
          />
        </Toucher>
      ),
    });
    // The header is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={sstyle.page}>
      <View style={styles.addressBar}>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="clip">
          {uri ?? ''}
        </Text>
      </View>
      {uri !== null ? (
        <webView.WebView ref={page} uri={uri} style={styles.page} onNavigationStateChange={setNav} />
      ) : (
        <View style={[styles.page, styles.refused]}>
          <Text>Only http and https addresses open here.</Text>
        </View>
      )}
      <View style={styles.toolbar}>
        <HistoryButton name="caret-left" label="back" active={nav.canGoBack} onPress={() => page.current?.goBack()} />
        <HistoryButton
          name="caret-right"
          label="forward"
          active={nav.canGoForward}
          onPress={() => page.current?.goForward()}
        />
      </View>
    </View>
  );
}

function HistoryButton({
  name,
  label,
  active,
  onPress,
}: {
  name: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Toucher
      style={styles.button}
      underlayColor={GREY[200]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <vectorIcons.Icon font="FontAwesome5" name={name} size={28} color={active ? sstyle.scolor.iconBlurred : DIM} />
    </Toucher>
  );
}

const styles = StyleSheet.create({
  addressBar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: padding,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  address: { color: GREY[500], fontWeight: '500' },
  page: { flex: 1 },
  refused: { justifyContent: 'center', alignItems: 'center', padding },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: GREY[100],
  },
  button: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
