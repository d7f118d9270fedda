import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { padding } from '@/kit/sstyle';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { keysOf, type NamesOf } from '@/state/statePath';
import { SETTINGS_TAB_CARGO, SYMBOLICS_COMPASS_CARGO, SYMBOLICS_NATAL_CARGO } from '@/state/storedIds';
import { symbolicLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';

type Flags = Readonly<Record<string, unknown>>;

const TAB_CARGO = SETTINGS_TAB_CARGO.at('Symbolics');

const KINDS = ['stem', 'branch'] as const;
const PILLARS = ['hour', 'day', 'month', 'year'] as const;
const TITLES = { english: ['Natal', 'Compass'], chinese: ['命盘', '罗盘'] };
const KIND_TITLES = { english: ['By Stem', 'By Branch'], chinese: ['天干', '地支'] };
const PILLAR_TITLES = { english: ['Hour', 'Day', 'Month', 'Year'], chinese: ['时', '日', '月', '年'] };

const texts = (pair: { english: string[]; chinese: string[] }, isChinese: boolean) =>
  isChinese ? pair.chinese : pair.english;

/** One check per star of the record, in stored order, each setting its own flag. */
function StarChecks<F extends Flags>({
  flags,
  onChange,
}: {
  flags: F | undefined;
  onChange: (key: NamesOf<F>, checked: boolean) => void;
}) {
  if (!flags) return null;
  return (
    <>
      {keysOf(flags).map((key) => (
        <SettingsCheckBox
          key={key}
          checked={flags[key] === true}
          text={symbolicLabel(key)}
          onChange={(checked) => onChange(key, checked)}
        />
      ))}
    </>
  );
}

/** The stem-or-branch pills of both tabs. */
function KindTabs({
  selectedIndex,
  onSelect,
  isChinese,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
  isChinese: boolean;
}) {
  return (
    <>
      <Tabs values={texts(KIND_TITLES, isChinese)} selectedIndex={selectedIndex} theme="pills" onTabPress={onSelect} />
      <Separator />
    </>
  );
}

function Natal({ isChinese }: SettingsPageInputs) {
  const [natalTab, setNatalTab] = useCargo(SYMBOLICS_NATAL_CARGO);
  const natal = useSettings((s) => s.symbolics.natal);
  const { set } = useSettingsWriter();
  if (!natalTab) return null;
  const kind = KINDS[natalTab.selectedIndex] ?? 'stem';
  const pillar = PILLARS[natalTab.timeIndex] ?? 'day';
  return (
    <View testID="symbolics-natal">
      <KindTabs
        selectedIndex={natalTab.selectedIndex}
        onSelect={(i) => void setNatalTab({ selectedIndex: i })}
        isChinese={isChinese}
      />
      <View style={styles.segments} testID="symbolics-pillar">
        <SegmentTabs
          values={texts(PILLAR_TITLES, isChinese)}
          selectedIndex={natalTab.timeIndex}
          theme="pepperLight"
          onTabPress={(i) => void setNatalTab({ timeIndex: i })}
        />
      </View>
      <StarChecks
        flags={natal?.[kind]?.[pillar]}
        onChange={(key, checked) => set(['symbolics', 'natal', kind, pillar, key], checked)}
      />
    </View>
  );
}

function Compass({ isChinese }: SettingsPageInputs) {
  const [compassTab, setCompassTab] = useCargo(SYMBOLICS_COMPASS_CARGO);
  const compass = useSettings((s) => s.symbolics.compass);
  const { set } = useSettingsWriter();
  if (!compassTab) return null;
  const kind = KINDS[compassTab.selectedIndex] ?? 'stem';
  return (
    <View testID="symbolics-compass">
      <KindTabs
        selectedIndex={compassTab.selectedIndex}
        onSelect={(i) => void setCompassTab({ selectedIndex: i })}
        isChinese={isChinese}
      />
      <StarChecks
        flags={compass?.[kind]}
        onChange={(key, checked) => set(['symbolics', 'compass', kind, key], checked)}
      />
    </View>
  );
}

/** Which symbolic stars natal charts look up, by pillar and by stem or branch, and which the compass shows. */
export function Symbolics({ isChinese }: SettingsPageInputs) {
  const [tab, setTab] = useCargo(TAB_CARGO);
  if (!tab) return null;
  const mode = tab.mode;
  return (
    <View testID="symbolics-settings">
      <Tabs
        values={texts(TITLES, isChinese)}
        selectedIndex={mode}
        theme="pills"
        onTabPress={(i) => void setTab({ mode: i })}
      />
      <Separator />
      {mode === 1 ? <Compass isChinese={isChinese} /> : <Natal isChinese={isChinese} />}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { margin: padding },
});
