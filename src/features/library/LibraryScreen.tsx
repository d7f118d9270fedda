import React from 'react';
import { StyleSheet, View } from 'react-native';
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import { useChineseDisplay } from '@/kit/moment';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { WHITE } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { BOOK_CARGO } from '@/state/storedIds';
import { bookMode, libraryTabLabels } from './book';
import { tabLoaders } from './tabLoaders';

// The tabs load when first shown (or fetched ahead in idle time), so Home's first paint carries only the tab strip.
const CompendiumTab = prefetchedScreen(() => tabLoaders.compendium().then((m) => m.default));
const Credits = prefetchedScreen(() => tabLoaders.credits().then((m) => m.default));
const Manual = prefetchedScreen(() => tabLoaders.manual().then((m) => m.default));

/** The Library: Manual, Compendium and Sources tabs; only the chosen one is built. Nothing until its tab has loaded. */
export function LibraryScreen() {
  const [book, setBook] = useCargo(BOOK_CARGO);
  const chinese = useChineseDisplay();
  if (book === null) return null;
  const mode = bookMode(book.mode);
  return (
    <View style={styles.page} testID="application-Library">
      <SegmentTabs
        values={libraryTabLabels(chinese)}
        selectedIndex={mode}
        onTabPress={(i) => void setBook({ mode: bookMode(i) })}
      />
      <Separator />
      {mode === 0 ? <Manual /> : mode === 1 ? <CompendiumTab /> : <Credits />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
