import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from '@/kit/lazyScreen';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { WHITE } from '@/lib/vantrel';
import type { AccessInputs } from '@/shell/containers/accessInputs';
import { withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { BOOK_INITIAL, bookMode, libraryTabLabels, type BookState } from './book';
import { tabLoaders } from './tabLoaders';

// The tabs load when first shown (or fetched ahead in idle time), so Home's first paint carries only the tab strip.
const CompendiumTab = lazyScreen(() => tabLoaders.compendium().then((m) => m.default));
const Credits = lazyScreen(() => tabLoaders.credits().then((m) => m.default));
const Manual = lazyScreen(() => tabLoaders.manual().then((m) => m.default));

type LibraryProps = AccessInputs & CargoProps<BookState>;

/** The Library: Manual, Compendium and Sources tabs; only the chosen one is built. */
function LibraryView({ cargo, isChinese, FlipLanguageContainer }: LibraryProps) {
  const mode = bookMode(cargo.state?.mode);
  return (
    <View style={styles.page} testID="application-Library">
      <SegmentTabs
        values={libraryTabLabels(isChinese)}
        selectedIndex={mode}
        onTabPress={(i) => void cargo.setState({ mode: bookMode(i) })}
      />
      <Separator />
      <Suspense fallback={<View style={styles.page} />}>
        {mode === 0 ? (
          <Manual FlipLanguageContainer={FlipLanguageContainer} />
        ) : mode === 1 ? (
          <CompendiumTab />
        ) : (
          <Credits />
        )}
      </Suspense>
    </View>
  );
}

export const LibraryScreen = withCargoContainer(LibraryView, BOOK_INITIAL, 'Book');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
