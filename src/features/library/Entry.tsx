/*
 * Shows one compendium entry and lets the reader move on to others. Entry finds the entry by its
 * key, then draws a cover or a plain header, a tab strip and the body of the chosen tab. The cover
 * flag and the tab index sit in one cargo that is not keyed by entry, so a choice made on one
 * entry carries over to the next. A link chip in the tables pushes the PopupEntry route, which
 * renders Entry again with the new key.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { useChineseDisplay } from '@/kit/moment';
import { BLUE, deCamel, GREY, toTitle, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { ENTRY_CARGO } from '@/state/storedIds';
import {
  entryOf,
  entryTabs,
  entryTexts,
  shownTab,
  tableLinkKey,
  type CompendiumEntry,
  type EntryTable,
} from './compendiumEntries';
import { COVER_RATIO, coverSource } from './entryCover';
import { Sentencer, usePush } from './Sentencer';

/**
 * Measured once at load. The cover and its picture both take their height from it, as width times
 * COVER_RATIO: at 400 wide, a ratio of 0.5 would give 200.
 */
const W = Dimensions.get('window').width;

function Names({ entry, light }: { entry: CompendiumEntry; light?: boolean }) {
  // The white override comes last in each style array and so wins over the dark cover; null leaves
  // the stylesheet colours as they are.
  const color = light ? { color: WHITE } : null;
  // Each name part is optional. The ternaries give null for an empty name, where `&&` would leave
  // a bare empty string inside a View, outside any Text.
  return (
    <View style={styles.names}>
      {entry.chinese ? (
        <Text style={[styles.chinese, color]} testID="entry-chinese">
          {entry.chinese}
        </Text>
      ) : null}
      <View style={styles.nameLine}>
        {entry.english ? (
          <Text style={[styles.english, color]} testID="entry-english">
            {entry.english}
          </Text>
        ) : null}
        {entry.pinyin ? (
          <Text style={[styles.pinyin, color]} testID="entry-pinyin">
            {toTitle(entry.pinyin)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A leading `$` marks the text as a link to another entry; any other text is a plain label.
 */
function Chip({ text, onPress }: { text: string; onPress?: () => void }) {
  const link = text.startsWith('$');
  const target = link ? entryOf(tableLinkKey(text)) : undefined;
  // A link is labelled with its target's names, not with its own text. The filter drops a missing
  // name before joining, so a target without a Chinese name gets its English title alone, with no
  // space in front.
  const label = link ? [target?.chinese, toTitle(target?.english ?? '')].filter(Boolean).join(' ') : toTitle(text);
  const body = <Text style={[styles.chipText, link && styles.chipLink]}>{label}</Text>;
  // A plain chip returns here without a Toucher, so its onPress is ignored. That is why TableData
  // can pass a handler for any word without testing it first.
  if (!link) return <View style={styles.chip}>{body}</View>;
  return (
    <Toucher style={styles.chip} underlayColor={GREY[700]} onPress={onPress} testID={`chip-${tableLinkKey(text)}`}>
      {body}
    </Toucher>
  );
}

/** The Properties tab: each table a bordered box of labelled rows of chips; link chips open their entry. */
function TableData({ tables }: { tables: readonly EntryTable[] }) {
  const navigation = usePush();
  // Rows follow the key order of table.data. A camel-case key is split by deCamel and then titled
  // to make the label. Tables and words have no id and are keyed by position, and the rule above a
  // row is left off the first one.
  return (
    <View testID="entry-tables">
      {tables.map((table, t) => (
        <View key={t} style={styles.table}>
          {table.title ? (
            <View style={styles.tableTitle}>
              <Text style={styles.tableTitleText}>{toTitle(table.title)}</Text>
            </View>
          ) : null}
          {Object.entries(table.data).map(([key, words], r) => (
            <View key={key} style={[styles.tableRow, r > 0 && styles.rowRule]}>
              <Text style={styles.label}>{toTitle(deCamel(key))}</Text>
              <View style={styles.chips}>
                {words.map((word, w) => (
                  <Chip
                    key={w}
                    text={word}
                    onPress={() => navigation.push('PopupEntry', { entryName: tableLinkKey(word) })}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One entry: cover or header with the names, its tabs, and the chosen tab's body; nothing until its view loads. */
export function Entry({ entryName }: { entryName?: unknown }) {
  const chinese = useChineseDisplay();
  const [state, setEntry] = useCargo(ENTRY_CARGO);
  // Waits for the stored view, so a cover that was closed earlier does not flash up first. All
  // hooks are above this line.
  if (state === null) return null;
  // The key is typed unknown because it can come straight from route parameters; entryOf decides
  // whether it names an entry.
  const entry = entryOf(entryName);
  if (!entry) return <View style={styles.page} testID="entry-page" />;
  const { definition, content } = entryTexts(entry, chinese);
  // Can be empty even when entry.cover is set. The cover box then still appears, with the names on
  // its dark background and no picture.
  const cover = coverSource(entry.cover);
  const tabs = entryTabs(entry);
  // The stored index may come from an entry with other tabs, so shownTab settles it against this
  // one. From here on the tab is compared by name, and its index is looked up again for the strip.
  const tab = shownTab(entry, state.tabIndex);
  // The cast relies on the lookup above having found an entry under this key; Sentencer receives
  // it along with the text.
  const key = entryName as string;
  // The cover needs both the stored flag and an entry that has one; otherwise the header is shown.
  // The tab strip appears only when there is a choice, so an entry with one tab goes straight to
  // its body. Definition and content are each optional, and the separator between them is drawn
  // together with the definition.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="entry-page">
      {state.showCover && entry.cover ? (
        <View style={styles.cover} testID="entry-cover">
          {cover ? <Image source={cover as never} resizeMode="contain" style={styles.coverPicture} /> : null}
          <View style={styles.coverNames}>
            <Names entry={entry} light />
            <Toucher
              style={styles.iconButton}
              underlayColor="transparent"
              onPress={() => void setEntry({ showCover: false })}
              testID="entry-close-cover"
            >
              <vectorIcons.Icon font="MaterialCommunityIcons" name="close" size={24} color={WHITE} />
            </Toucher>
          </View>
        </View>
      ) : (
        <View style={styles.header} testID="entry-header">
          <Names entry={entry} />
          <Toucher
            style={styles.iconButton}
            underlayColor={GREY[100]}
            onPress={() => void setEntry({ showCover: !state.showCover })}
            testID="entry-show-cover"
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="image" size={24} color={GREY[700]} />
          </Toucher>
        </View>
      )}
      {tabs.length > 1 && (
        <SegmentTabs
          values={tabs}
          selectedIndex={tabs.indexOf(tab)}
          onTabPress={(tabIndex) => void setEntry({ tabIndex })}
          tabsContainerStyle={styles.tabs}
        />
      )}
      <Separator />
      {tab === 'Definition' && (
        <View testID="entry-definition">
          {definition && (
            <>
              <Sentencer parts={definition} entryName={key} flipTextStyle={styles.definition} />
              <Separator />
            </>
          )}
          {content && <Sentencer parts={content} entryName={key} />}
        </View>
      )}
      {tab === 'Properties' && entry.tables && <TableData tables={entry.tables} />}
    </ScrollView>
  );
}

/** The route "PopupEntry": the entry of `entryName`, or an empty page for a key not in the table. */
export function PopupEntry({ route }: { route?: { params?: { entryName?: unknown } } }) {
  // The optional chaining lets a route without parameters through as an undefined key, which ends
  // as the empty page and not as an error.
  return (
    <View style={styles.page}>
      <Entry entryName={route?.params?.entryName} />
    </View>
  );
}

/**
 * The cover picture is positioned absolutely, so it takes no space in the layout and the names lie
 * over its lower edge. Table labels have a fixed width of 120, which makes the chips of different
 * rows start from the same column and wrap within the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  cover: { width: W, height: W * COVER_RATIO, backgroundColor: GREY[900], justifyContent: 'flex-end' },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: W, height: W * COVER_RATIO },
  coverNames: { flexDirection: 'row', alignItems: 'flex-end', padding },
  header: { flexDirection: 'row', alignItems: 'center', padding },
  names: { flex: 1 },
  chinese: { fontSize: 28, fontWeight: 'bold', color: GREY[900] },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  english: { fontSize: 17, fontWeight: 'bold', color: GREY[900], marginRight: 8 },
  pinyin: { fontSize: 13, fontStyle: 'italic' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { margin: 6 },
  definition: { fontSize: 18, fontWeight: '400' },
  table: { margin: padding, borderWidth: 1, borderColor, borderRadius, overflow: 'hidden' },
  tableTitle: { backgroundColor: GREY[100], padding: 8 },
  tableTitleText: { fontWeight: 'bold' },
  tableRow: { flexDirection: 'row', padding: 8, alignItems: 'flex-start' },
  rowRule: { borderTopWidth: 1, borderTopColor: borderColor },
  label: { fontWeight: 'bold', width: 120, paddingTop: 3 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    backgroundColor: GREY[800],
    borderRadius,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 4,
    marginBottom: 4,
  },
  chipText: { color: WHITE, fontSize: 12 },
  chipLink: { color: BLUE[200] },
});
