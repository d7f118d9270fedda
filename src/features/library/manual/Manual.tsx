import React, { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AspectImage } from '@/kit/AspectImage';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { vectorIcons } from '@/platform/vectorIcons';
import { applicationName, mainTitles, modIcons, type ApplicationName } from '@/shell/modules';
import { useCargo } from '@/state/persistence/withCargo';
import { MANUAL_CARGO, MANUAL_PAGE_CARGO } from '@/state/storedIds';
import { CommunityBoxes, communityShown } from './CommunityBoxes';
import {
  manualPages,
  manualSection,
  pageIndex,
  pagePictures,
  pageTexts,
  type ManualPage,
  type ManualSection,
} from './manualPages';

const W = Dimensions.get('window').width;

const app = (section: ManualSection, name: ApplicationName) =>
  [section, ...applicationName(name), modIcons[name].name] as const;

/**
 * The contents rows, one per section in the pages' order: section, English and Chinese labels, icon. An
 * application's row bears the name its Applications row gives it.
 */
const CONTENTS: readonly (readonly [ManualSection, string, string, string])[] = [
  ['Introduction', 'Introduction', '简介', 'numeric-1-box'],
  app('Pillars', 'Pillars'),
  app('Almanac', 'Calendar'),
  app('Timeline', 'Timeline'),
  app('Hexagrams', 'Hexagrams'),
  app('Board', 'Board'),
  app('Plan', 'Birdeye'),
  app('Matrix', 'Matrix'),
  app('Compass', 'Compass'),
  app('Tarot', 'Tarot'),
  ['Highlights', mainTitles.Highlights[0], mainTitles.Highlights[1], modIcons.Highlights.name],
];

/** Opens a section of the Manual, or (null) goes back to the contents. */
type OpenSection = (section: ManualSection | null) => void;

function HeadingBar({ items }: { items: [string, string] }) {
  return (
    <Flip
      id={LANGUAGE_ID}
      items={items}
      disabled
      style={styles.headingBar}
      textStyle={styles.headingText}
      chineseStyle={styles.headingText}
    />
  );
}

function Contents({ open, chinese }: { open: OpenSection; chinese: boolean }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="manual-contents">
      <HeadingBar items={['Table of Contents', '目录']} />
      <View style={styles.rows}>
        {CONTENTS.map(([key, english, chineseLabel, glyph]) => (
          <Toucher
            key={key}
            style={styles.row}
            underlayColor={GREY[100]}
            onPress={() => open(key)}
            testID={`manual-row-${key}`}
          >
            <View style={styles.rowInner}>
              <View style={styles.rowIcon}>
                <vectorIcons.Icon font="MaterialCommunityIcons" name={glyph} size={20} color={GREY[700]} />
              </View>
              <Text style={styles.rowText}>{chinese ? chineseLabel : english}</Text>
            </View>
          </Toucher>
        ))}
      </View>
      {communityShown() && (
        <>
          <HeadingBar items={['Community', '社区']} />
          <CommunityBoxes />
        </>
      )}
      <Separator />
    </ScrollView>
  );
}

/** One page: title, body and custom view, a rule, the pictures each with a rule, and the footer. */
function FullPage({ item, chinese }: { item: ManualPage; chinese: boolean }) {
  const { title, body } = pageTexts(item, chinese);
  return (
    <ScrollView style={{ width: W }} showsVerticalScrollIndicator={false} testID="manual-page">
      <View style={styles.textBlock}>
        {title ? <Text style={styles.pageTitle}>{title}</Text> : null}
        {body ? <Text style={styles.pageBody}>{body}</Text> : null}
        {item.customView}
      </View>
      <Separator />
      {pagePictures(item).map((picture, i) => (
        <View key={i} style={styles.pictureBlock}>
          <View style={styles.picture}>
            {item.imageStyle ? (
              <AspectImage source={picture} width={Number(item.imageStyle.width)} style={item.imageStyle} />
            ) : (
              <AspectImage source={picture} width={W * 0.8} />
            )}
          </View>
          <Separator />
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{'↔\uFE0E'}</Text>
        <Text style={styles.footerText}>to navigate pages.</Text>
      </View>
    </ScrollView>
  );
}

interface NaverProps {
  numPages: number;
  index: number;
  selected: ManualSection;
  open: OpenSection;
  moveTo(index: number, animated?: boolean): void;
}

function Arrow({
  glyph,
  dimmed,
  onPress,
  testID,
}: {
  glyph: string;
  dimmed: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Toucher
      style={styles.square}
      underlayColor={BLUEGREY[700]}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: dimmed }}
    >
      <vectorIcons.Icon font="MaterialCommunityIcons" name={glyph} size={24} color={dimmed ? BLUEGREY[400] : WHITE} />
    </Toucher>
  );
}

/** The page bar: back to the contents, the page picker with its counter, previous and next. */
function Naver({ numPages, index, selected, open, moveTo }: NaverProps) {
  const pick = async () => {
    const options = ['Cancel', ...Array.from({ length: numPages }, (_, i) => String(i + 1))];
    const chosen = await actionSheet.show(options, 0);
    if (chosen > 0 && chosen <= numPages) moveTo(chosen - 1, false);
  };
  return (
    <View style={styles.naver} testID="manual-naver">
      <Arrow glyph="arrow-left" dimmed={false} onPress={() => open(null)} testID="manual-back" />
      <VSeparator color={BLUEGREY[600]} />
      <Toucher style={styles.picker} underlayColor={BLUEGREY[700]} onPress={() => void pick()} testID="manual-picker">
        <View style={styles.pickerInner}>
          <Text style={styles.naverText}>{selected}</Text>
          <Text style={styles.naverText} testID="manual-counter">{`${index + 1} / ${numPages}`}</Text>
        </View>
      </Toucher>
      <VSeparator color={BLUEGREY[600]} />
      <Arrow
        glyph="chevron-left"
        dimmed={index === 0}
        onPress={() => index > 0 && moveTo(index - 1)}
        testID="manual-prev"
      />
      <VSeparator color={BLUEGREY[600]} />
      <Arrow
        glyph="chevron-right"
        dimmed={index >= numPages - 1}
        onPress={() => index < numPages - 1 && moveTo(index + 1)}
        testID="manual-next"
      />
    </View>
  );
}

const layout = (_: unknown, index: number) => ({ length: W, offset: W * index, index });

/** A section's pages in a horizontal pager of fixed page width, opening at its stored page and storing each page it settles on. */
function ManualPager({
  data,
  selected,
  open,
  chinese,
}: {
  data: readonly ManualPage[];
  selected: ManualSection;
  open: OpenSection;
  chinese: boolean;
}) {
  const [pager, setPager] = useCargo(MANUAL_PAGE_CARGO.at(selected));
  const list = useRef<FlatList<ManualPage>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  if (pager === null) return null;
  const index = pageIndex(pager.index, data.length);
  // Read when the scroll settles, so it compares with the page stored by then.
  const store = (n: number) => void setPager((stored) => (stored.index === n ? null : { index: n }));
  const moveTo = (n: number, animated = true) => {
    list.current?.scrollToIndex({ index: n, animated });
    store(n);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => store(pageIndex(Math.round(x / W), data.length)), 150);
  };
  return (
    <View style={styles.fill}>
      <Naver numPages={data.length} index={index} selected={selected} open={open} moveTo={moveTo} />
      <FlatList
        ref={list}
        data={data as ManualPage[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={layout}
        initialScrollIndex={index}
        initialNumToRender={1}
        windowSize={3}
        keyExtractor={(_, i) => String(i)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => <FullPage item={item} chinese={chinese} />}
        style={styles.fill}
        testID="manual-pager"
      />
    </View>
  );
}

/** A rule, then the pager of the selected section. */
function SelectedManual({ selected, open, chinese }: { selected: ManualSection; open: OpenSection; chinese: boolean }) {
  return (
    <View style={styles.fill}>
      <Separator />
      <ManualPager key={selected} data={manualPages[selected]} selected={selected} open={open} chinese={chinese} />
    </View>
  );
}

/** The Library's Manual tab: the contents, or the open section's pages. */
export function Manual() {
  const [manual, setManual] = useCargo(MANUAL_CARGO);
  const chinese = useChineseDisplay();
  const open = useCallback<OpenSection>((selected) => void setManual({ selected }), [setManual]);
  if (manual === null) return <View style={styles.fill} testID="library-manual" />;
  const selected = manualSection(manual.selected);
  return (
    <View style={styles.fill} testID="library-manual">
      {selected ? (
        <SelectedManual selected={selected} open={open} chinese={chinese} />
      ) : (
        <Contents open={open} chinese={chinese} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  headingBar: {
    height: 44,
    backgroundColor: BLUEGREY[700],
    justifyContent: 'center',
    paddingHorizontal: padding,
    alignItems: 'flex-start',
  },
  headingText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
  rows: { margin: padding, borderWidth: 1, borderColor, borderRadius, overflow: 'hidden' },
  row: { borderBottomWidth: 1, borderBottomColor: borderColor, backgroundColor: WHITE },
  rowInner: { flexDirection: 'row', alignItems: 'center', height: 44 },
  rowIcon: { width: 44, alignItems: 'center' },
  rowText: { fontWeight: 'bold', fontSize: 14 },
  textBlock: { padding },
  pageTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, color: GREY[900] },
  pageBody: { fontWeight: '300', fontSize: 15, lineHeight: 22, color: GREY[800] },
  pictureBlock: { alignItems: 'stretch' },
  picture: { alignItems: 'center', paddingVertical: padding },
  footer: { alignItems: 'center', paddingVertical: 18 },
  footerText: { color: GREY[400], textAlign: 'center' },
  naver: { height: 44, flexDirection: 'row', backgroundColor: BLUEGREY[800] },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picker: { flex: 1, justifyContent: 'center' },
  pickerInner: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: padding },
  naverText: { color: WHITE, fontWeight: 'bold' },
});
