/*
 * Keeps two states, the update found and the bytes received, and draws from them a percent, a
 * button or nothing, in that order of precedence. A check fills the first; pressing the button
 * asks for consent and starts the sync, whose callback fills the second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { IconButton } from '@/kit/IconButton';
import { RED } from '@/lib/vantrel';
import { confirm } from '@/platform/confirm';
import { updates } from '@/platform/updates';
import type { AvailableUpdate } from '@/platform/updates.types';
import { downloadLabel } from '@/app/entry/progress';

/**
 * The bar's offer of an over-the-air update. It asks the service once when it mounts and each time the app
 * returns to the foreground; an update found shows the download button, and after "Yes" the share received.
 */
export function UpdateOffer() {
  const [update, setUpdate] = useState<AvailableUpdate | null>(null);
  const [progress, setProgress] = useState({ receivedBytes: 0, totalBytes: 0 });
  // A ref, not state, so that a press sees the current value at once, even from a handler made in
  // an earlier render.
  const syncing = useRef(false);

  useEffect(() => {
    let live = true;
    const check = () => {
      void updates.check().then((found) => {
        // An empty result leaves an update found earlier on offer.
        if (live && found) setUpdate(found);
      });
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Null until the first byte, so the button stays visible while a sync starts; 512 of 2048 bytes
  // gives "[25]".
  const label = downloadLabel(progress.receivedBytes, progress.totalBytes);
  if (label !== null) {
    return (
      <View style={styles.box}>
        <Text style={styles.percent} testID="update-progress">
          {label}
        </Text>
      </View>
    );
  }
  if (!update) return null;

  const offer = async () => {
    if (syncing.current) return;
    const accepted = await confirm.ask('Update', update.description ?? '', { cancel: 'No', accept: 'Yes' });
    // Tested again because two presses can both pass the first test while the question is open;
    // only the first one accepted starts a sync.
    if (!accepted || syncing.current) return;
    syncing.current = true;
    await updates.sync(({ receivedBytes, totalBytes }) => setProgress({ receivedBytes, totalBytes }));
    syncing.current = false;
  };
  return (
    <IconButton
      glyph="arrow-down-circle"
      size={18}
      color={RED.A700}
      accessibilityLabel="Update"
      testID="update-button"
      onPress={() => void offer()}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  percent: { fontWeight: 'bold', fontSize: 12, color: RED[900], textAlign: 'center' },
});
