import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { clock } from '@/platform/clock';
import { webView } from '@/platform/webView';

/** How long the page stays empty before a new query loads, in milliseconds. */
export const RELOAD_DELAY_MS = 50;

export interface MateriaPageViewProps {
  qstring: string;
  /** The page address of a query, or null when none may be shown. */
  address: (qstring: string) => string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The item's visualisation page. A new query empties the view and loads the page afresh 50 ms later; a redraw
 * with the same query text leaves the loaded page alone. The page stays on its host.
 */
export function MateriaPageView({ qstring, address, style }: MateriaPageViewProps) {
  const [shown, setShown] = useState<string | null>(null);
  const [last, setLast] = useState(qstring);
  if (last !== qstring) {
    setLast(qstring);
    setShown(null);
  }
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    clock.after(RELOAD_DELAY_MS, () => {
      if (live.current) setShown(qstring);
    });
  }, [qstring]);
  const uri = shown === qstring ? address(shown) : null;
  return (
    <View style={[styles.page, style]} testID="materia-page">
      {uri !== null && <webView.WebView key={uri} uri={uri} stayOnHost style={styles.fill} testID="materia-web" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  fill: { flex: 1 },
});
