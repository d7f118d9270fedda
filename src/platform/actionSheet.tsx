// @expo/react-native-action-sheet: the platform's sheet on iOS, its own sheet on Android and the web. Its code
// is fetched and run when the first sheet is shown, not at start.
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ActionSheet } from './actionSheet.types';

type Provider = typeof import('@expo/react-native-action-sheet').ActionSheetProvider;

/** One sheet asked for: its options and how it settles. */
interface Request {
  /** Its number among the sheets asked for, so that each sheet gets a layer of its own. */
  id: number;
  options: readonly string[];
  cancelIndex: number;
  title?: string;
  settle: (index: number) => void;
}

let provider: Provider | null = null;
let pending: Promise<Provider> | null = null;
/** The library's sheet host, fetched once; a failed fetch is tried again by the next sheet. */
const loadProvider = (): Promise<Provider> =>
  (pending ??= import('@expo/react-native-action-sheet').then(
    (module) => (provider = module.ActionSheetProvider),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  ));

/** The mounted host's intake of sheets; null while none is mounted. */
let intake: ((request: Request) => void) | null = null;
let lastId = 0;

// The library's own sheet (Android, web) grows with its options and is not bounded by the window: it is held
// this far under the window's top, and its option list scrolls inside it.
const TOP_ROOM = 48;

/**
 * Shows the sheets one at a time, in the order asked, each in a layer over the app made for it. While one is up,
 * the app under it is hidden from screen readers.
 */
function Host({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Request[]>([]);
  useEffect(() => {
    const mine = (request: Request) => setQueue((q) => [...q, request]);
    intake = mine;
    return () => {
      if (intake === mine) intake = null;
    };
  }, []);
  const request = queue[0];
  const done = () => setQueue((q) => q.slice(1));
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={request ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {request && <Sheet key={request.id} request={request} done={done} />}
    </View>
  );
}

/** One sheet: the library's host in a layer over the app, showing the sheet once its code is at hand. */
function Sheet({ request, done }: { request: Request; done: () => void }) {
  const [Loaded, setLoaded] = useState<Provider | null>(() => provider);
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadProvider().then(
      (next) => {
        if (live) setLoaded(() => next);
      },
      (e: unknown) => {
        console.warn(`action sheet: its code did not load (${String(e)})`);
        request.settle(request.cancelIndex);
        if (live) done();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, request, done]);
  useEffect(() => {
    if (!Loaded || !ref.current) return;
    ref.current.showActionSheetWithOptions(
      {
        options: [...request.options],
        cancelButtonIndex: request.cancelIndex,
        ...(request.title ? { title: request.title } : {}),
        containerStyle: { maxHeight: Dimensions.get('window').height - TOP_ROOM },
      },
      // Called once the sheet has faded out, so its layer goes with it.
      (index) => {
        request.settle(typeof index === 'number' ? index : request.cancelIndex);
        done();
      },
    );
    // Shown once per layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Loaded]);
  if (!Loaded) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Loaded ref={ref}>
        <View style={styles.fill} pointerEvents="none" />
      </Loaded>
    </View>
  );
}

export const actionSheet = {
  show(options: readonly string[], cancelIndex: number, title?: string): Promise<number> {
    return new Promise((settle) => {
      if (!intake) {
        console.warn('action sheet: no host mounted');
        settle(cancelIndex);
        return;
      }
      intake({ id: ++lastId, options, cancelIndex, title, settle });
    });
  },
  Host,
} satisfies ActionSheet;

const styles = StyleSheet.create({ fill: { flex: 1 } });
