import { DateTime } from 'luxon';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { clock } from '@/platform/clock';
import { webView } from '@/platform/webView';
import { useAccount } from '@/shell/account/useAccount';
import { isPageAddress } from '@/shell/server/materiaPages';
import { materiaPages } from './pages';
import { fullScreenAddress } from './materiaPage';

/** The route "FullScreenMateria": the signed-in account's full-screen page, or an empty page. */
export function FullScreenMateria() {
  const account = useAccount((a) => ({ token: a.token, id: a.id, createdAt: a.createdAt }));
  const uri = account?.token
    ? fullScreenAddress(account, DateTime.fromMillis(clock.now()), materiaPages.fullScreen, isPageAddress)
    : null;
  if (!uri) return <View style={sstyle.page} testID="empty-screen" />;
  return (
    <View style={styles.page}>
      <webView.WebView uri={uri} stayOnHost style={styles.web} testID="full-screen-web" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  web: { flex: 1, width: Dimensions.get('window').width + 1 },
});
