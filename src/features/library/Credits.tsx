/*
 * Shows the list of sources narrowed by a single tag word. That word lives in the credits cargo,
 * and the marked pill and the visible sources are both worked out from it on each render. The
 * pills and the tag chips inside a source write it through the same setter, so they cannot
 * disagree. Credits owns the state; Source keeps none and only reports presses through its
 * callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { CREDITS_CARGO } from '@/state/storedIds';
import { sourceList, type SourceEntry } from './sourceList';
import { TAG_PILLS, pillIndex, showsSource, sortSources } from './sources';
import { useOpenBrowser } from '@/views/library/useBrowser';

// The app's one copy of the list, sorted once: the order never changes afterwards.
const SOURCES = sortSources(sourceList);

/**
 * Upper case is for display only. The labels keep the order of TAG_PILLS, so the index of a
 * pressed pill leads back to the raw word: pill 2 stores TAG_PILLS[2], not its label.
 */
const PILL_LABELS = TAG_PILLS.map((word) => word.toUpperCase());

/** The Sources tab: the tag pills and the recommended sources that pass the stored filter; nothing until loaded. */
export function Credits() {
  const [credits, setCredits] = useCargo(CREDITS_CARGO);
  const open = useOpenBrowser();
  // Null means the stored tag is not loaded yet; returning here avoids drawing the list with a
  // wrong filter first. Both hooks must stay above this line.
  if (credits === null) return null;
  const { tag } = credits;
  // `void` discards the setter's result, so a press does not wait for the write.
  const setTag = (word: string) => void setCredits({ tag: word });
  // The filter runs over the sorted list, so the sources that remain keep their order. The name is
  // the key and must be unique. Only the list scrolls; the pills stay in place above it.
  return (
    <View style={styles.page} testID="library-sources">
      <Tabs
        theme="pills"
        values={PILL_LABELS}
        selectedIndex={pillIndex(tag)}
        onTabPress={(i) => setTag(TAG_PILLS[i])}
      />
      <Separator />
      <ScrollView style={styles.list}>
        {SOURCES.map((source) =>
          showsSource(source, tag) ? <Source key={source.name} source={source} onTag={setTag} onOpen={open} /> : null,
        )}
      </ScrollView>
    </View>
  );
}

function Source({
  source,
  onTag,
  onOpen,
}: {
  source: SourceEntry;
  /**
   * Receives the raw word from the source's tags, not the upper-case chip text, so that it can be
   * compared with the tags again.
   */
  onTag: (tag: string) => void;
  onOpen: (uri: string) => void;
}) {
  // A source may have several addresses, each a row of its own with a separator before all but the
  // first: three addresses give two separators. Words and addresses are used as keys, so neither
  // may repeat within one source.
  return (
    <View testID="source">
      <Text style={styles.name}>{source.name}</Text>
      <Separator />
      <View style={styles.inner}>
        <View style={styles.chips}>
          {source.tags.map((word) => (
            <Toucher
              key={word}
              style={styles.chip}
              underlayColor={GREY[300]}
              onPress={() => onTag(word)}
              testID={`source-tag-${word}`}
            >
              <Text style={styles.chipText}>{word.toUpperCase()}</Text>
            </Toucher>
          ))}
        </View>
        <Separator />
        {source.uri.map((uri, i) => (
          <React.Fragment key={uri}>
            {i > 0 && <Separator />}
            <Toucher style={styles.address} underlayColor={GREY[100]} onPress={() => onOpen(uri)}>
              <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
                {uri}
              </Text>
            </Toucher>
          </React.Fragment>
        ))}
      </View>
      <Separator />
    </View>
  );
}

/**
 * The chip strip has a minimum height, so a source without tags still shows a thin gap between its
 * two separators.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: GREY[800], padding },
  inner: { marginLeft: padding, borderLeftWidth: 1, borderLeftColor: borderColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: padding / 2, paddingVertical: 3, minHeight: 8 },
  chip: { backgroundColor: GREY[200], borderRadius, paddingHorizontal: 6, paddingVertical: 3, margin: 3 },
  chipText: { fontSize: 11, fontWeight: 'bold', color: GREY[700] },
  address: { paddingHorizontal: padding, paddingVertical: 10, backgroundColor: WHITE },
  addressText: { color: BLUE[900] },
});
