/*
 * Offers three ready-made sets of settings as cards and shows what a press changed. Current values
 * come from the settings and two cargos; from these `appliedPreset` finds the card to mark, and
 * `presetChanges` lists the differences for the card just pressed. The applied mark follows the
 * stored values, while the list of changes is local state and goes when the screen unmounts. Flag
 * and navigation wait for the settings update, but the cargo writes are started without waiting.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { useChineseDisplay } from '@/kit/moment';
import { padding, sstyle } from '@/kit/sstyle';
import { GREEN, GREY, images, WHITE } from '@/lib/vantrel';
import { useFlags, useFlagsActions } from '@/shell/containers/useFlags';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { DATE_BAR_CARGO, PICTO_CARGO } from '@/state/storedIds';
import {
  appliedPreset,
  PRESET_NAMES,
  PRESETS,
  presetChanges,
  presetSpec,
  type PresetChange,
  type PresetName,
  type PresetSettings,
} from './presetChoices';

export interface PresetsProps {
  /**
   * Only `goBack` is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Route params arrive untyped, hence `unknown` here and the strict comparison with `true` in
   * `press`.
   */
  route?: { params?: { goHome?: unknown } };
  /** Go back once a preset is stored. */
  goHome?: boolean;
}

/**
 * The Record type demands a picture key for each preset name, so a new preset without one fails to
 * compile.
 */
const PICTURES: Readonly<Record<PresetName, keyof typeof images.presets>> = {
  Seeker: 'seeker',
  Apprentice: 'apprentice',
  Master: 'master',
};

/**
 * The route "Presets": the cards "Seeker", "Apprentice" and "Master". A press applies one preset: the
 * picture-or-character switch and the quick-date row first, then one settings update; once that is stored the
 * `preset` flag is set and, with `goHome`, the screen closes.
 */
export function Presets({ navigation, route, goHome }: PresetsProps) {
  const shown = useSettings((s) => ({
    display: s.qmdj.display,
    pillars: s.bazi.pillars,
    collections: s.bazi.expansions.collections,
  }));
  const { update } = useSettingsWriter();
  const presetFlag = useFlags((f) => f.preset);
  const flags = useFlagsActions();
  const [picto, setPicto] = useCargo(PICTO_CARGO);
  const [dateBar, setDateBar] = useCargo(DATE_BAR_CARGO);
  // The last press: which card, and what it changed.
  const [pressed, setPressed] = useState<{ name: PresetName; changes: PresetChange[] } | null>(null);
  const chinese = useChineseDisplay();
  // All four sources must have loaded: a press needs them to compare against, and a missing one
  // would give a wrong applied mark. The tests are against null because `false` is a valid value
  // of the flag. An empty page keeps the background meanwhile.
  if (shown === null || presetFlag === null || picto === null || dateBar === null) {
    return <View style={sstyle.page} />;
  }
  // Rebuilds the nested shape that the preset helpers expect from the three picked parts.
  const settings: PresetSettings = {
    qmdj: { display: shown.display },
    bazi: { pillars: shown.pillars, expansions: { collections: shown.collections } },
  };
  const cargos = { picto: picto.index, showQuick: dateBar.showQuick };
  // Worked out on each render, so the mark also moves when the settings change by other means than
  // a press here.
  const applied = appliedPreset(settings, cargos);
  const press = (name: PresetName) => {
    const choice = PRESETS[name];
    // Compares with the values of the current render, from before this press writes anything, so
    // each 'from' is the old value. Pressing the card that is already applied can give an empty
    // list, which has its own message below.
    setPressed({ name, changes: presetChanges(choice, settings, cargos, chinese) });
    // The picture choice depends on the preset, but the quick-date row is switched on by all
    // three.
    void setPicto({ index: choice.picto });
    void setDateBar({ showQuick: true });
    // The callback holds what must wait for the stored update. The flag is written only when it
    // was false at the time of the render, so later presses skip that write, and either the prop
    // or the route param is enough to close the screen.
    void update(presetSpec(choice), () => {
      if (presetFlag === false) void flags.set({ preset: true });
      if (goHome === true || route?.params?.goHome === true) navigation.goBack();
    });
  };
  // Each card can show two separate notes: `applied` compares stored values, `pressed` remembers
  // the last tap. A tap on another card replaces `pressed`, so at most one list of changes is
  // visible.
  return (
    <ScrollView style={sstyle.page} showsVerticalScrollIndicator={false} testID="presets">
      {PRESET_NAMES.map((name) => (
        <React.Fragment key={name}>
          <Toucher style={styles.card} underlayColor={GREY[100]} testID={`preset-${name}`} onPress={() => press(name)}>
            <View style={styles.inner}>
              <Image
                source={images.presets[PICTURES[name]]}
                style={styles.picture}
                tintColor={GREY[800]}
                resizeMode="contain"
              />
              <Text style={styles.title}>{name}</Text>
              {applied === name && (
                <Text style={styles.applied} testID={`preset-applied-${name}`}>
                  {chinese ? '✓ 已应用' : '✓ Applied'}
                </Text>
              )}
              {pressed?.name === name && (
                <View style={styles.changes} testID={`preset-changes-${name}`}>
                  {pressed.changes.length === 0 ? (
                    <Text style={styles.change}>
                      {chinese ? '没有改动：这些已是现在的设置。' : 'Nothing changed: these are the settings already.'}
                    </Text>
                  ) : (
                    pressed.changes.map((c) => (
                      <Text key={c.label} style={styles.change}>
                        {`${c.label}: ${c.from} → ${c.to}`}
                      </Text>
                    ))
                  )}
                </View>
              )}
            </View>
          </Toucher>
          <Separator />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `changes` stretches across the card because `inner` centres its children, which would otherwise
 * shrink the list to its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE },
  inner: { alignItems: 'center', justifyContent: 'center', paddingVertical: padding * 3 },
  picture: { width: 64, height: 64, marginBottom: padding },
  title: { fontWeight: '700', fontSize: 16, color: GREY[900] },
  applied: { marginTop: 6, fontWeight: '700', color: GREEN[800] },
  changes: { marginTop: 6, alignSelf: 'stretch', paddingHorizontal: padding },
  change: { color: GREY[700], textAlign: 'center', lineHeight: 18 },
});
