import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { BLUEGREY, GREY } from '@/lib/vantrel';
import { updates } from '@/platform/updates';
import { AppRoot } from './AppRoot';
import { percentOf, progressLabel } from './progress';

/**
 * The root component: the update screen. On its first appearance it synchronises the script bundle with the
 * over-the-air service (no dialog, install at once) and shows the share received. When the service installs
 * an update it restarts the app; when it finds none, fails, or is missing (the web build), the app is shown.
 *
 * @param app  what is shown after the update screen; the app itself unless given.
 */
export function Loader({ app: App = AppRoot }: { app?: ComponentType }) {
  const [progress, setProgress] = useState({ receivedBytes: 0, totalBytes: 0 });
  const [handedOver, setHandedOver] = useState(!updates.enabled);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !updates.enabled) return;
    started.current = true;
    let live = true;
    void updates
      .sync(({ receivedBytes, totalBytes }) => {
        if (live) setProgress({ receivedBytes, totalBytes });
      })
      .then((outcome) => {
        if (live && outcome !== 'installing') setHandedOver(true);
      });
    return () => {
      live = false;
    };
  }, []);

  if (handedOver) return <App />;
  const percent = percentOf(progress.receivedBytes, progress.totalBytes);
  return (
    <View style={sstyle.page} testID="update-screen">
      <View style={styles.column}>
        <Text style={styles.label}>{progressLabel(progress.receivedBytes, progress.totalBytes)}</Text>
        <View style={styles.bar}>
          <View style={[styles.filled, { flex: percent }]} testID="update-bar-filled" />
          <View style={{ flex: 100 - percent }} />
        </View>
        <Text style={styles.note}>Please do not close application.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  label: { textAlign: 'center', fontSize: 12, fontWeight: '700', marginBottom: 24, color: BLUEGREY[900] },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 24,
    height: 12,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: GREY[100],
  },
  filled: { backgroundColor: BLUEGREY[800] },
  note: { textAlign: 'center', fontSize: 11, marginTop: 28, color: GREY[500], paddingHorizontal: 6, lineHeight: 18 },
});
