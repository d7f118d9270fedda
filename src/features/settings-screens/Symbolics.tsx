import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { padding } from '@/kit/sstyle';
import { useSettingsHandle } from '@/shell/settings/useSettings';
import { withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { keysOf, type NamesOf } from '@/state/statePath';
import type { TabCargo } from './Highlights';
import { symbolicLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';

type PageProps = Omit<SettingsPageInputs, 'cargo' | 'id'>;
type Flags = Readonly<Record<string, unknown>>;

export interface NatalCargo {
  selectedIndex: number;
  timeIndex: number;
}
export interface CompassCargo {
  selectedIndex: number;
}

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

/** The cargo of the kind tabs: both pages' cargo holds the kind selected. */
interface KindCargo {
  readonly state: { selectedIndex: number } | null;
  setState(change: { selectedIndex: number }): Promise<void>;
}

function KindTabs({ cargo, isChinese }: { cargo: KindCargo; isChinese: boolean }) {
  return (
    <>
      <Tabs
        values={texts(KIND_TITLES, isChinese)}
        selectedIndex={cargo.state?.selectedIndex}
        theme="pills"
        onTabPress={(i) => void cargo.setState({ selectedIndex: i })}
      />
      <Separator />
    </>
  );
}

function NatalView({ isChinese, cargo }: PageProps & CargoProps<NatalCargo>) {
  const { state, set } = useSettingsHandle();
  if (!cargo.state) return null;
  const kind = KINDS[cargo.state.selectedIndex] ?? 'stem';
  const pillar = PILLARS[cargo.state.timeIndex] ?? 'day';
  const natal = state?.symbolics.natal;
  return (
    <View testID="symbolics-natal">
      <KindTabs cargo={cargo} isChinese={isChinese} />
      <View style={styles.segments} testID="symbolics-pillar">
        <SegmentTabs
          values={texts(PILLAR_TITLES, isChinese)}
          selectedIndex={cargo.state.timeIndex}
          theme="pepperLight"
          onTabPress={(i) => void cargo.setState({ timeIndex: i })}
        />
      </View>
      <StarChecks
        flags={natal?.[kind]?.[pillar]}
        onChange={(key, checked) => set(['symbolics', 'natal', kind, pillar, key], checked)}
      />
    </View>
  );
}

function CompassView({ isChinese, cargo }: PageProps & CargoProps<CompassCargo>) {
  const { state, set } = useSettingsHandle();
  if (!cargo.state) return null;
  const kind = KINDS[cargo.state.selectedIndex] ?? 'stem';
  const compass = state?.symbolics.compass;
  return (
    <View testID="symbolics-compass">
      <KindTabs cargo={cargo} isChinese={isChinese} />
      <StarChecks
        flags={compass?.[kind]}
        onChange={(key, checked) => set(['symbolics', 'compass', kind, key], checked)}
      />
    </View>
  );
}

const Natal = withCargoContainer<NatalCargo, PageProps & CargoProps<NatalCargo>>(NatalView, {
  selectedIndex: 0,
  timeIndex: 1,
});
const Compass = withCargoContainer<CompassCargo, PageProps & CargoProps<CompassCargo>>(CompassView, {
  selectedIndex: 0,
});

/** Which symbolic stars natal charts look up, by pillar and by stem or branch, and which the compass shows. */
function SymbolicsView({ cargo, id, ...page }: PageProps & CargoProps<TabCargo>) {
  if (!cargo.state) return null;
  const mode = cargo.state.mode;
  return (
    <View testID="symbolics-settings">
      <Tabs
        values={texts(TITLES, page.isChinese)}
        selectedIndex={mode}
        theme="pills"
        onTabPress={(i) => void cargo.setState({ mode: i })}
      />
      <Separator />
      {mode === 1 ? (
        <Compass {...page} id={`${id}.SymbolicsCompass`} />
      ) : (
        <Natal {...page} id={`${id}.SymbolicsPersonal`} />
      )}
    </View>
  );
}

export const Symbolics = withCargoContainer<TabCargo, PageProps & CargoProps<TabCargo>>(SymbolicsView, { mode: 0 });

const styles = StyleSheet.create({
  segments: { margin: padding },
});
