import React, { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius, padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { confirm } from '@/platform/confirm';
import { vectorIcons } from '@/platform/vectorIcons';
import type { CollectionSet } from '@/shell/modules';
import { useSettings, useSettingsWriter, type SettingsState } from '@/shell/settings';
import { MoveButtons } from './MoveButtons';
import { SettingsCheckBox } from './SettingsCheckBox';
import type { SettingsPageInputs } from './pageInputs';
import {
  AREAS,
  collectionAction,
  shownCollection,
  shownIndex,
  type CollectionAction,
  type CollectionArea,
} from './collectionEditorLogic';

/** The area's collection set in the settings tree, or null when it holds none. */
function storedSet(settings: SettingsState, path: readonly string[]): CollectionSet | null {
  let node: unknown = settings;
  for (const key of path) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  const set = node as CollectionSet | undefined;
  return set && Array.isArray(set.collections) && set.collections.length > 0 ? set : null;
}

/**
 * The editor of one collection set: the collection pills with the add button, the shown collection's name
 * with the delete button, and its modules as check rows with chevrons. Opening it, and every change of the
 * collection shown, stores that collection completed and checked-first.
 */
export function CollectionEditor({ isChinese, area }: SettingsPageInputs & { area: CollectionArea }) {
  const set = useSettings((s) => storedSet(s, area.path));
  const { update } = useSettingsWriter();
  const index = set ? shownIndex(set) : -1;
  const apply = (action: CollectionAction, on: CollectionSet | null = set) => {
    const spec = on && collectionAction(area, on, action);
    if (spec) void update(spec);
  };

  useEffect(() => {
    if (index >= 0) apply({ type: 'open' });
    // Once when the editor opens and again whenever the collection shown changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  if (!set) return null;
  const shown = shownCollection(area, set);

  const remove = () => {
    if (set.collections.length <= 1) return;
    // The question and its answer act on the set as it was when the button was pressed.
    const asked = set;
    void confirm.ask('Confirm Delete', `[${shown.name}]`, { cancel: 'No', accept: 'Yes' }).then((yes) => {
      if (yes) apply({ type: 'delete' }, asked);
    });
  };

  return (
    <View testID="collection-editor">
      <View style={styles.bar}>
        <View style={styles.fill}>
          <Tabs
            // Drawn anew when a collection comes or goes, so that the strip opens on the selected pill.
            key={set.collections.length}
            theme="pills"
            values={set.collections.map((c) => (typeof c.name === 'string' ? c.name : ''))}
            selectedIndex={shown.index}
            onTabPress={(i) => apply({ type: 'select', index: i })}
          />
        </View>
        <VSeparator />
        <Toucher
          style={styles.square}
          underlayColor={GREY[100]}
          onPress={() => apply({ type: 'add' })}
          accessibilityLabel="add collection"
          testID="collection-add"
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="plus-box" size={24} color={GREY[600]} />
        </Toucher>
      </View>
      <Separator />
      <View style={styles.bar}>
        <TextInput
          style={styles.name}
          value={shown.name}
          onChangeText={(name) => apply({ type: 'rename', name })}
          placeholder="Name"
          placeholderTextColor={GREY[400]}
          autoCorrect={false}
          allowFontScaling={false}
          testID="collection-name"
        />
        <VSeparator />
        <Toucher
          style={styles.square}
          underlayColor={GREY[100]}
          onPress={remove}
          accessibilityLabel="delete collection"
          testID="collection-delete"
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="minus-box" size={24} color={GREY[600]} />
        </Toucher>
      </View>
      <Separator />
      {area.note ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{area.note}</Text>
        </View>
      ) : null}
      {shown.modules.map((entry, position) => {
        const row = area.row(entry.name, isChinese);
        if (!row) return null;
        return (
          <SettingsCheckBox
            key={`${position}-${entry.name}`}
            checked={entry.checked}
            text={row.text}
            subtext={row.subtext}
            onChange={(checked) => apply({ type: 'check', name: entry.name, checked })}
            rightView={<MoveButtons name={entry.name} onMove={(step) => apply({ type: 'move', position, step })} />}
          />
        );
      })}
    </View>
  );
}

/** The editor of one area, as the page or tab that shows it. */
const editorOf = (area: CollectionArea) =>
  function AreaEditor(props: SettingsPageInputs) {
    return <CollectionEditor {...props} area={area} />;
  };

export const ExpansionsSettings = editorOf(AREAS.expansions);
export const AnalysisSettings = editorOf(AREAS.analysis);
export const CalendarSettings = editorOf(AREAS.calendar);
export const BoardSettings = editorOf(AREAS.board);
export const TimelineSettings = editorOf(AREAS.timeline);
export const CompassLensSettings = editorOf(AREAS.lenses);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  fill: { flex: 1, minWidth: 0, justifyContent: 'center' },
  square: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  name: {
    flex: 1,
    minWidth: 0,
    height: 32,
    alignSelf: 'center',
    marginHorizontal: padding,
    paddingHorizontal: 8,
    fontSize: 15,
    color: GREY[800],
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
  },
  note: { margin: 6, padding: 6, borderRadius, backgroundColor: GREY[100] },
  noteText: { color: GREY[600], lineHeight: 18 },
});
