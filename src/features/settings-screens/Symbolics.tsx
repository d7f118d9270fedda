import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { padding } from '@/kit/sstyle';
import { withCargo, type CargoProps } from '@/state/persistence/withCargo';
import type { TabCargo } from './Highlights';
import { symbolicLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';
import { leafSpec } from './settingsLogic';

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

/** One check per star of the record, in stored order, each setting its leaf under the path. */
function StarChecks({
  settings,
  flags,
  path,
}: {
  settings: PageProps['SettingsContainer'];
  flags: Flags | undefined;
  path: readonly string[];
}) {
  if (!flags) return null;
  return (
    <>
      {Object.keys(flags).map((key) => (
        <SettingsCheckBox
          key={key}
          checked={flags[key] === true}
          text={symbolicLabel(key)}
          onChange={(checked) => void settings.update(leafSpec([...path, key], checked))}
        />
      ))}
    </>
  );
}

function KindTabs({ cargo, isChinese }: { cargo: CargoProps<CompassCargo>['cargo']; isChinese: boolean }) {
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

function NatalView({ SettingsContainer: settings, isChinese, cargo }: PageProps & CargoProps<NatalCargo>) {
  if (!cargo.state) return null;
  const kind = KINDS[cargo.state.selectedIndex] ?? 'stem';
  const pillar = PILLARS[cargo.state.timeIndex] ?? 'day';
  const natal = settings.state?.symbolics.natal as unknown as
    Readonly<Record<string, Readonly<Record<string, Flags>>>> | undefined;
  return (
    <View testID="symbolics-natal">
      <KindTabs cargo={cargo as unknown as CargoProps<CompassCargo>['cargo']} isChinese={isChinese} />
      <View style={styles.segments} testID="symbolics-pillar">
        <SegmentTabs
          values={texts(PILLAR_TITLES, isChinese)}
          selectedIndex={cargo.state.timeIndex}
          theme="pepperLight"
          onTabPress={(i) => void cargo.setState({ timeIndex: i })}
        />
      </View>
      <StarChecks settings={settings} flags={natal?.[kind]?.[pillar]} path={['symbolics', 'natal', kind, pillar]} />
    </View>
  );
}

function CompassView({ SettingsContainer: settings, isChinese, cargo }: PageProps & CargoProps<CompassCargo>) {
  if (!cargo.state) return null;
  const kind = KINDS[cargo.state.selectedIndex] ?? 'stem';
  const compass = settings.state?.symbolics.compass as unknown as Readonly<Record<string, Flags>> | undefined;
  return (
    <View testID="symbolics-compass">
      <KindTabs cargo={cargo} isChinese={isChinese} />
      <StarChecks settings={settings} flags={compass?.[kind]} path={['symbolics', 'compass', kind]} />
    </View>
  );
}

const Natal = withCargo<NatalCargo, PageProps & CargoProps<NatalCargo>>(NatalView, { selectedIndex: 0, timeIndex: 1 });
const Compass = withCargo<CompassCargo, PageProps & CargoProps<CompassCargo>>(CompassView, { selectedIndex: 0 });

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

export const Symbolics = withCargo<TabCargo, PageProps & CargoProps<TabCargo>>(SymbolicsView, { mode: 0 });

const styles = StyleSheet.create({
  segments: { margin: padding },
});
