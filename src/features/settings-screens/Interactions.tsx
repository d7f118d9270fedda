/*
 * Lists the checks for relations between pillars in sections. The branch kinds are direct keys of
 * `interactions` and are listed from the record itself, whereas the four fixed options sit one
 * level deeper in `_options` and are placed by hand. Both sorts are read from the same record and
 * written back through `set` with their own path.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { keysOf, type NamesOf } from '@/state/statePath';
import { interactionLabel } from './labels';
import type { SettingsPageInputs } from './pageInputs';
import { SettingsCheckBox } from './SettingsCheckBox';

type Option = 'pillarRelations' | 'stemRelations' | 'halfDirectional' | 'halfTriangle';
/**
 * Typed over the whole of Option, so a new option without its English and Chinese text fails to
 * compile.
 */
const OPTION_LABELS: Readonly<Record<Option, readonly [string, string]>> = {
  pillarRelations: ['Fan Yin (Mirror) and Fu Yin (Clash)', '伏吟 & 反吟'],
  stemRelations: ['Control + Combine', '合 & 冲'],
  halfDirectional: ['2/3 Directional 三会局', '2/3 三会局'],
  halfTriangle: ['2/3 Triangle 三合', '2/3 三合'],
};

/** The branch interaction kinds of a stored record, in its key order: every key without "_". */
const interactionKinds = <T extends object>(record: T) =>
  keysOf(record).filter((key): key is Exclude<NamesOf<T>, `${string}_${string}`> => !key.includes('_'));

/** Which relations between pillars the chart views report. */
export function Interactions({ isChinese }: SettingsPageInputs) {
  const record = useSettings((s) => s.interactions);
  const { set } = useSettingsWriter();
  if (!record) return null;
  // Not a component but a plain function returning a row, called where the layout wants it.
  // `_options` has an underscore in its key, so `interactionKinds` leaves it out and the options
  // never appear as a branch row.
  const option = (key: Option) => (
    <SettingsCheckBox
      checked={record._options[key] === true}
      text={OPTION_LABELS[key][isChinese ? 1 : 0]}
      onChange={(checked) => set(['interactions', '_options', key], checked)}
    />
  );
  // The branch section grows with the stored record; a fixed option shows up only where `option`
  // is called for it.
  return (
    <View testID="interactions-settings">
      <SectionHeader title={['Pillar', '柱']} />
      {option('pillarRelations')}
      <SectionHeader title={['Heavenly Stems', '天干']} />
      {option('stemRelations')}
      <SectionHeader title={['Earthly Branches', '地支']} />
      {interactionKinds(record).map((key) => (
        <SettingsCheckBox
          key={key}
          checked={record[key] === true}
          text={interactionLabel(key, isChinese)}
          onChange={(checked) => set(['interactions', key], checked)}
        />
      ))}
      <SectionHeader title={['Other', '其']} />
      {option('halfDirectional')}
      {option('halfTriangle')}
    </View>
  );
}
