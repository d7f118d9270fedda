import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { DATE_BAR_CARGO } from '@/state/storedIds';
import { FLIP_INITIAL, PICTO_ID, type FlipPosition } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding, sstyle } from '@/kit/sstyle';
import { GREEN, GREY, images, WHITE } from '@/lib/vantrel';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { SettingsContainer } from '@/shell/settings';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useContainer } from '@/state/Subscribe';
import {
  appliedPreset,
  PRESET_NAMES,
  PRESETS,
  presetChanges,
  presetSpec,
  type PresetChange,
  type PresetName,
} from './presetChoices';

export interface PresetsProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route?: { params?: { goHome?: unknown } };
  /** Go back once a preset is stored. */
  goHome?: boolean;
}

interface Inputs {
  settings: SettingsContainer;
  flags: FlagContainer;
  picto: _GContainer<FlipPosition>;
  dateBar: _GContainer<typeof DATE_BAR_CARGO.initState>;
  goHome: boolean;
  goBack: () => void;
}

const PICTURES: Readonly<Record<PresetName, keyof typeof images.presets>> = {
  Seeker: 'seeker',
  Apprentice: 'apprentice',
  Master: 'master',
};

/**
 * Applies one preset: the picture-or-character switch and the quick-date row first, then one settings update;
 * once that is stored the `preset` flag is set and, with `goHome`, the screen closes.
 */
export function choose(name: PresetName, { settings, flags, picto, dateBar, goHome, goBack }: Inputs): Promise<void> {
  const choice = PRESETS[name];
  void picto.setState({ index: choice.picto });
  void dateBar.setState({ showQuick: true });
  return settings.update(presetSpec(choice), () => {
    if (flags.state?.preset === false) void flags.setState({ preset: true });
    if (goHome) goBack();
  });
}

/** The route "Presets": the cards "Seeker", "Apprentice" and "Master". */
export function Presets({ navigation, route, goHome }: PresetsProps) {
  const settings = useContainer(SettingsContainer);
  const flags = useContainer(FlagContainer);
  const picto = useCargoContainer<FlipPosition>(PICTO_ID, FLIP_INITIAL)!;
  const dateBar = useCargoContainer(DATE_BAR_CARGO.id, DATE_BAR_CARGO.initState)!;
  // The last press: which card, and what it changed.
  const [pressed, setPressed] = useState<{ name: PresetName; changes: PresetChange[] } | null>(null);
  if (settings.state === null || flags.state === null || picto.state === null || dateBar.state === null) {
    return <View style={sstyle.page} />;
  }
  const inputs: Inputs = {
    settings,
    flags,
    picto,
    dateBar,
    goHome: goHome === true || route?.params?.goHome === true,
    goBack: () => navigation.goBack(),
  };
  const cargos = { picto: picto.state.index, showQuick: dateBar.state.showQuick };
  const applied = appliedPreset(settings.state, cargos);
  const press = (name: PresetName) => {
    setPressed({ name, changes: presetChanges(PRESETS[name], settings.state!, cargos) });
    void choose(name, inputs);
  };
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
                  ✓ Applied
                </Text>
              )}
              {pressed?.name === name && (
                <View style={styles.changes} testID={`preset-changes-${name}`}>
                  {pressed.changes.length === 0 ? (
                    <Text style={styles.change}>Nothing changed: these are the settings already.</Text>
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

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE },
  inner: { alignItems: 'center', justifyContent: 'center', paddingVertical: padding * 3 },
  picture: { width: 64, height: 64, marginBottom: padding },
  title: { fontWeight: '700', fontSize: 16, color: GREY[900] },
  applied: { marginTop: 6, fontWeight: '700', color: GREEN[800] },
  changes: { marginTop: 6, alignSelf: 'stretch', paddingHorizontal: padding },
  change: { color: GREY[700], textAlign: 'center', lineHeight: 18 },
});
