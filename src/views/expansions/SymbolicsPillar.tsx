/*
 * Draws two tabs, a row with the pillar's void branches, and a list of stars with the stem and
 * branch each one points to. The stored showMode links tabs and list: a tab press stores its
 * index, and pillarStarRows receives that number at the next render. The highlight flags from the
 * settings change only the colour of a star's name, never which rows appear. The void row stays
 * the same under both tabs.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, RED, branches, stems, tags, toTitle, type BranchKey, type StemKey } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { useSettings } from '@/shell/settings';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { SYMBOLICS_CARGO, type SymbolicsCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { showStarAlert } from './symbolicParts';
import { pillarStarRows, starEnglish } from './symbolicRows';

/**
 * Shows a stem or branch as its Chinese character or its icon. `dark` colours the character only;
 * without it the text style stays as it is. These cells and the void cells use the same PICTO_ID,
 * so characters and icons switch for all of them together.
 */
function Target({ record, dark }: { record: { chinese: string; _icon(): string }; dark?: string }) {
  return (
    <Flip
      id={PICTO_ID}
      items={[record.chinese, record._icon()]}
      disabled
      style={styles.target}
      textStyle={styles.targetText}
      chineseStyle={[styles.targetChinese, dark ? { color: dark } : null]}
      iconStyle={styles.icon}
    />
  );
}

/**
 * Tapping the word Void opens an alert with its synonyms joined by ' | '. If the tag has no
 * synonyms, the alert keeps its title and the message is empty.
 */
function SymbolicsPillarBody(props: ExpansionProps & WithCargoProps<SymbolicsCargo>) {
  const chinese = useChineseDisplay();
  const highlighted = useSettings((s) => s.highlights.symbolics);
  // Both hooks come before this return, so React meets them in the same order at each render.
  // Without the flags the whole section is left out, tabs included.
  if (!highlighted) return null;
  // Only the value 1 lights the second tab; any other stored number lights the first.
  const showMode = props.cargo.showMode;
  // Widened to string keys for lookups by star name. A star without a switch reads as undefined
  // and is drawn grey.
  const flags = highlighted as Readonly<Record<string, boolean | undefined>>;
  const rows = pillarStarRows(props.pillar, showMode);
  const voids = props.pillar.stream().void();
  return (
    <View testID="symbolics-pillar">
      <SectionHeader title={WrapPillarSectionHeader(['Symbolics | List', '神杀 | 参考'], props.pillar)} />
      <SegmentTabs
        values={chinese ? ['普通', '全部'] : ['Common', 'All']}
        selectedIndex={showMode === 1 ? 1 : 0}
        onTabPress={(index) => void props.setCargo({ showMode: index })}
        tabsContainerStyle={styles.tabs}
      />
      <Separator />
      <View style={styles.row}>
        <Flip
          id={LANGUAGE_ID}
          items={['Void 空', '空']}
          disableToggle
          style={styles.fill}
          textStyle={styles.name}
          chineseStyle={styles.nameChinese}
          onPress={() => alert.show('Void', (tags.void.$d.syn ?? []).map(toTitle).join(' | '))}
          testID="symbolics-void"
        />
        {voids.map((b) => (
          <Flip
            key={b.name}
            id={PICTO_ID}
            items={[b.chinese, b._icon()]}
            disabled
            style={styles.voidCell}
            textStyle={styles.voidText}
            chineseStyle={styles.voidChinese}
            iconStyle={styles.icon}
          />
        ))}
      </View>
      <Separator />
      {rows.map(({ star, pair: [stem, branch] }, i) => {
        // The colour is placed after the base style in both language styles, so it overrides the
        // grey there. Either half of the pair may be empty: a row with a stem and a branch gets a
        // separator between the two targets, while a row with only one shows that target alone.
        const colour = { color: flags[star.name] ? RED[900] : GREY[700] };
        return (
          <Fragment key={`${star.name}.${i}`}>
            <View style={styles.row} testID="symbolics-row">
              <Flip
                id={LANGUAGE_ID}
                items={[starEnglish(star), star.chinese]}
                disableToggle
                onPress={() => showStarAlert(star)}
                style={styles.fill}
                textStyle={[styles.name, colour]}
                chineseStyle={[styles.nameChinese, colour]}
                testID={`symbolics-star-${star.name}`}
              />
              <VSeparator />
              {stem && <Target record={stems[stem as StemKey]} dark={stems[stem as StemKey]._colors().dark} />}
              {stem && branch && <VSeparator />}
              {branch && (
                <Target record={branches[branch as BranchKey]} dark={branches[branch as BranchKey]._colors().dark} />
              )}
            </View>
            <Separator />
          </Fragment>
        );
      })}
    </View>
  );
}

/** The module "SymbolicsPillar": the stars the pillar's stem and branch point to, the common ones or all. */
export const SymbolicsPillar = wireExpansion(SymbolicsPillarBody, { cargo: SYMBOLICS_CARGO });

/**
 * The star's name takes the free width and each target is exactly 44 wide, so targets line up from
 * row to row at the right edge. `voidCell` drops its left margin because neighbouring margins add
 * up: the cells sit 6 points apart instead of 12.
 */
const styles = StyleSheet.create({
  tabs: { margin: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 12, fontWeight: 'bold', color: GREY[700] },
  nameChinese: { fontSize: 16, fontWeight: 'bold', color: GREY[700] },
  voidCell: { padding: 6, margin: 6, marginLeft: 0 },
  voidText: { fontWeight: '500', color: GREY[900] },
  voidChinese: { fontSize: 16, fontWeight: 'bold', color: GREY[900] },
  target: { width: 44, alignItems: 'center', justifyContent: 'center' },
  targetText: { fontWeight: 'bold' },
  targetChinese: { fontSize: 16, fontWeight: 'bold' },
  icon: { width: 20, height: 20 },
});
