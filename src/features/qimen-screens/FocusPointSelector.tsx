/*
 * Edits one of two focus point lists, picked by the route. The label field decides what is shown:
 * while it is empty, the presets and the current points appear; once it holds text, the query
 * board takes their place. Picking a key there adds a point under the typed label and clears the
 * field, which brings the points back. Entities and actions are both requested for the same list,
 * so what is shown and what is changed belong together.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  BLUEGREY,
  extendEntities,
  focusPointSets,
  GREY,
  WHITE,
  toTitle,
  type FocusKind,
  type LocatedEntity,
  type QiChart,
} from '@/lib/vantrel';
import { useFocusPoints, useFocusPointsActions, type FocusList } from '@/shell/containers/useFocusPoints';
import { chineseWordOf, otherRowText, pointRow, QUERY_TABS } from './focusSelectorLogic';

/**
 * Everything is optional: without params the screen edits the focus list, shows the presets and
 * passes no chart to extendEntities.
 */
export interface FocusPointSelectorProps {
  route?: {
    params?: {
      qiChart?: QiChart | null;
      list?: FocusList;
      hidePresets?: boolean;
    };
  };
}

/**
 * Read once when the module loads; the strip shows the presets in the key order of focusPointSets.
 * The cast is needed because Object.keys is typed as returning plain strings.
 */
const SET_NAMES = Object.keys(focusPointSets) as (keyof typeof focusPointSets)[];

/** The route "FocusPointSelector" ("Focus"): replace the focus points by a preset set, remove one, or add one under a label. */
export function FocusPointSelector({ route }: FocusPointSelectorProps) {
  // Anything other than destiny2, including a missing param, falls back to focus.
  const list: FocusList = route?.params?.list === 'destiny2' ? 'destiny2' : 'focus';
  const entities = useFocusPoints(list, (f) => f.entities);
  const points = useFocusPointsActions(list);
  const [label, setLabel] = useState('');
  if (!entities) return <View style={styles.page} testID="focus-selector-empty" />;
  // The text is not trimmed, so even a single space switches to the query board and would be
  // passed on as the label.
  const typing = label.length > 0;
  return (
    <View style={styles.page} testID="focus-selector-screen">
      <TextInput
        value={label}
        onChangeText={setLabel}
        placeholder="Label"
        placeholderTextColor={GREY[400]}
        clearButtonMode="never"
        style={styles.input}
        testID="focus-label"
      />
      {!typing && !route?.params?.hidePresets && (
        <PredefinedFocusGodTabs onPick={(set) => void points.setEntities(set)} />
      )}
      {typing ? (
        <QueryBoard
          onAdd={(kind, name) => {
            // The label is the value from this render, so clearing the field on the next line does
            // not affect the point being added.
            void points.addEntity(kind, name, label);
            // An empty label unmounts QueryBoard, so its tab state is lost and the next label
            // starts again on the first tab.
            setLabel('');
          }}
        />
      ) : (
        <EntityList
          entities={extendEntities(entities, route?.params?.qiChart)}
          onRemove={(e) => void points.removeEntity(e.kind, e.name)}
        />
      )}
    </View>
  );
}

/** The strip of preset sets; a tap replaces the list by the set. */
function PredefinedFocusGodTabs({
  onPick,
}: {
  /**
   * Receives the preset's content, not its name: the strip looks the set up in focusPointSets
   * before calling.
   */
  onPick: (list: (typeof focusPointSets)[keyof typeof focusPointSets]) => void;
}) {
  // The label field above may hold the focus, and with taps handled the first tap reaches a preset
  // while the keyboard is open instead of only closing it.
  return (
    <View style={styles.presets} testID="focus-presets">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        data={SET_NAMES}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <Toucher
            style={styles.preset}
            underlayColor={GREY[100]}
            onPress={() => onPick(focusPointSets[item])}
            testID={`preset-${item}`}
          >
            <Text style={styles.presetText}>{toTitle(item)}</Text>
          </Toucher>
        )}
      />
    </View>
  );
}

/** The current points the board holds; a tap removes the point. */
function EntityList({
  entities,
  onRemove,
}: {
  entities: readonly LocatedEntity[];
  onRemove: (entity: LocatedEntity) => void;
}) {
  // With no entities the header is left out too. The test counts entities before the palace check
  // below, so a list whose points all lack a palace still shows its header.
  if (entities.length === 0) return null;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="focus-points">
      <SectionHeader title={['Points', '焦点']} />
      {entities.map((entity, i) => {
        // A point without a palace gets no row but stays in the list. The index counts skipped
        // entries as well: if the second of three has no palace, the rows are point-0 and point-2.
        if (!entity.palace?.()) return null;
        const row = pointRow(entity);
        // The index in the key keeps rows apart when two points share kind and name. Removal goes
        // by kind and name alone, without the index or the label.
        return (
          <Toucher
            key={`${entity.kind}.${entity.name}.${i}`}
            style={styles.pointRow}
            underlayColor={GREY[100]}
            onPress={() => onRemove(entity)}
            testID={`point-${i}`}
          >
            <View style={styles.pointInner}>
              <Text style={styles.pointLabel}>{toTitle(entity.label)}</Text>
              <View style={styles.pointLines}>
                <Text style={styles.pointName}>{row.name}</Text>
                <Text style={styles.pointKind}>{row.kind}</Text>
              </View>
              <View style={[styles.badge, { backgroundColor: row.badgeColor }]}>
                <Text style={styles.badgeText}>{row.badge}</Text>
              </View>
            </View>
          </Toucher>
        );
      })}
    </ScrollView>
  );
}

/** The adding board: a tab per kind, then the keys of the selected kind; a tap adds that point. */
function QueryBoard({ onAdd }: { onAdd: (kind: FocusKind, name: string) => void }) {
  // An index into QUERY_TABS. The tab titles are mapped from the same array in the same order, so
  // the index reported by a press picks the matching kind and keys.
  const [tab, setTab] = useState(0);
  const { kind, keys } = QUERY_TABS[tab];
  return (
    <View style={styles.fill} testID="focus-query">
      <SegmentTabs values={QUERY_TABS.map((t) => t.title)} selectedIndex={tab} onTabPress={setTab} />
      <Separator />
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={keys as string[]}
        keyExtractor={(key) => key}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        renderItem={({ item }) => {
          // Keys of the kind other are not looked up and show otherRowText on a single line. A
          // lookup that yields nothing takes that same branch, so the row still has a text.
          const word = kind === 'other' ? null : chineseWordOf(kind, item);
          return (
            <Toucher
              style={styles.queryRow}
              underlayColor={GREY[100]}
              onPress={() => onAdd(kind, item)}
              testID={`query-${item}`}
            >
              {word ? (
                <View style={styles.queryInner}>
                  <Text style={[styles.queryChinese, { color: word.dark }]}>{word.chinese}</Text>
                  <Text>{toTitle(item)}</Text>
                </View>
              ) : (
                <Text>{otherRowText(item)}</Text>
              )}
            </Toucher>
          );
        }}
      />
    </View>
  );
}

/**
 * The badge radius is half its width and height, 15 of 30, which makes it a circle. In a point row
 * the label takes the free width and pushes the name lines and badge to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  input: {
    padding: 15,
    fontWeight: '500',
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  presets: { height: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  preset: {
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: borderColor,
  },
  presetText: { fontWeight: 'bold', fontSize: 13, color: BLUEGREY[400] },
  pointRow: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
    backgroundColor: WHITE,
  },
  pointInner: { flexDirection: 'row', alignItems: 'center' },
  pointLabel: { flex: 1, fontWeight: '700', fontSize: 15, textAlign: 'left' },
  pointLines: { alignItems: 'flex-end', marginRight: 12 },
  pointName: { fontWeight: '500' },
  pointKind: { fontSize: 10, fontWeight: '500', color: GREY[500], marginTop: 2 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: 'bold', fontSize: 16, color: WHITE },
  queryRow: { padding: 15, backgroundColor: WHITE },
  queryInner: { flexDirection: 'row', alignItems: 'center' },
  queryChinese: { fontWeight: 'bold', fontSize: 18, marginRight: 9 },
});
