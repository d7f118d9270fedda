/*
 * Shows how the selected pillar interacts with other pillars and flashes the pillars concerned
 * when an entry is tapped. The body derives a section from its props and the current selection,
 * has the rows worked out for that section, and draws stem rows and branch rows in two boxes, with
 * clash and mirror chips above them. A tap on a row runs through `onRow` to `flash`, which marks
 * the targets and schedules their clearing; a tap on a chip calls `flash` directly. The components
 * hold no state of their own: settings, selection and flash marks are reached through shell hooks.
 */
import React, { Fragment, type ReactElement } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import {
  GREY,
  branchInteractions,
  deCamel,
  findImage,
  images,
  type BranchInteractionKey,
  type BranchRecord,
  type InteractionEntry,
  type MetaPillar,
  type StemRecord,
} from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import { vectorIcons } from '@/platform/vectorIcons';
import type { FlashTarget } from '@/shell/containers/PillarDisplayContainer';
import { useExpansion } from '@/shell/containers/useExpansion';
import { usePillarDisplayActions } from '@/shell/containers/usePillarDisplay';
import { useSettings } from '@/shell/settings';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { interIcons } from './interIcons';
import {
  comparedNatalPillars,
  interactionRows,
  interactionSection,
  rowFlashTargets,
  yinFlashTargets,
  yinLists,
} from './interactionRows';

/** Milliseconds after a tap at which the flash marks are cleared. */
const FLASH_RESET_MS = 2000;

/** The id the view's cells step under: the panel's and the timeline's copies share them. */
const MASTER_BOX_ID = 'Expansions.PillarInteractions';

/**
 * Taken from the hook's return type, so that `flash` can be a plain function which is handed the
 * actions instead of calling the hook itself.
 */
type Display = ReturnType<typeof usePillarDisplayActions>;

/** Flashes the targets, then clears every flash mark 2000 ms later (a later tap's flash included). */
function flash(display: Display, targets: readonly FlashTarget[]): void {
  // With no targets no timer is started either, so such a tap cannot clear marks that an earlier
  // one has set.
  if (targets.length === 0) return;
  void display.updateFlash(targets);
  // The timer counts from the tap and is not restarted by the next one. With taps at 0 and 1500
  // ms, the first timer clears everything at 2000, so the second flash shows for 500 ms.
  clock.after(FLASH_RESET_MS, () => void display.resetFlash());
}

/** A stem or branch chip: its character or picture as the app-wide choice says; filled, or outlined for fillers. */
function Chip({
  record,
  colors,
  outlined,
}: {
  record: StemRecord | BranchRecord;
  colors: boolean;
  outlined?: boolean;
}) {
  const light = record._colors().light;
  // A filler is never filled, only its border follows the colour setting. An ordinary chip uses
  // its light colour for fill and border alike, or two greys when colours are off.
  const look = outlined
    ? { backgroundColor: 'transparent', borderColor: colors ? light : GREY[100] }
    : colors
      ? { backgroundColor: light, borderColor: light }
      : { backgroundColor: GREY[50], borderColor: GREY[100] };
  return (
    <Flip
      id={PICTO_ID}
      items={[record.chinese, record._icon()]}
      style={[styles.chip, look]}
      textStyle={styles.chipText}
      chineseStyle={styles.chipChinese}
      iconStyle={styles.chipIcon}
      testID={outlined ? 'chip-filler' : 'chip'}
    />
  );
}

/** The icon of a relation: stem kinds by the element-cycle arrows and a plus, branch kinds by `interIcons`. */
function relationIcon(entry: InteractionEntry, palace: 'stem' | 'branch'): ReactElement {
  // Undefined when the entry has no transformation; the icons that use it then fall back to dark
  // grey.
  const dark = entry.transformation?._colors().dark;
  if (palace === 'stem') {
    if (entry.relation === 'combines') {
      return (
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name="plus"
          size={22}
          color={dark ?? GREY[800]}
          testID="inter-combines"
        />
      );
    }
    // Any stem relation other than "combines" is used as the name of a `cycleHor` image, so a new
    // kind needs an image under that name.
    return (
      <Image
        source={findImage(images, 'cycleHor', entry.relation)}
        style={styles.cycleIcon}
        testID={`inter-${entry.relation}`}
      />
    );
  }
  // The cast is needed because the entry's type does not say which palace it belongs to. Callers
  // must pass the matching one, or a stem relation would be looked up among the branch icons.
  const relation = entry.relation as BranchInteractionKey;
  // A hidden combination stays pale grey even if it has a transformation colour.
  return interIcons[relation](relation === 'hiddenCombo' ? GREY[300] : (dark ?? GREY[800]));
}

/**
 * On the stem side there are two names only: 合 for "combines" and 克 for whatever else occurs.
 * Branch names come from the library's table.
 */
const chineseName = (entry: InteractionEntry, palace: 'stem' | 'branch') =>
  palace === 'stem'
    ? entry.relation === 'combines'
      ? '合'
      : '克'
    : branchInteractions[entry.relation as BranchInteractionKey].chinese;

/**
 * What both boxes and their rows need alike. It is built once in the body and spread down, so a
 * box adds only its palace, entries and style.
 */
interface BoxInputs {
  id: string;
  pillar: MetaPillar;
  colors: boolean;
  onRow: (entry: InteractionEntry, palace: 'stem' | 'branch') => void;
}

function RelationRow({
  entry,
  palace,
  id,
  pillar,
  colors,
  onRow,
}: BoxInputs & { entry: InteractionEntry; palace: 'stem' | 'branch' }) {
  const own = palace === 'stem' ? pillar.stem() : pillar.branch();
  // Picks the same half of another pillar as `own` does of this one, so a row compares stems with
  // stems or branches with branches.
  const of = (p: MetaPillar) => (palace === 'stem' ? p.stem() : p.branch());
  // Reads from left to right: the pillar's own chip, the relation, the affected chips, then
  // outlined fillers for branches. Missing `fillers` count as none. The stretching empty view
  // pushes the transformation dot to the right edge. The title cell has the same id in every row,
  // built from the shared view id.
  return (
    <Toucher
      underlayColor={GREY[100]}
      onPress={() => onRow(entry, palace)}
      accessibilityRole="button"
      testID={`row-${palace}-${entry.relation}`}
    >
      <View style={styles.row}>
        <Chip record={own} colors={colors} />
        <VSeparator />
        <Flip
          id={`${id}.inter_title`}
          items={[relationIcon(entry, palace), deCamel(entry.relation), chineseName(entry, palace)]}
          format="none"
          style={styles.relation}
          textStyle={styles.relationText}
          chineseStyle={styles.relationText}
          testID="inter-title"
        />
        <VSeparator color={GREY[100]} />
        {entry.affects.map((p) => (
          <Chip key={`a.${p.name}`} record={of(p)} colors={colors} />
        ))}
        {palace === 'branch' &&
          (entry.fillers ?? []).map((p) => <Chip key={`f.${p.name}`} record={p.branch()} colors={colors} outlined />)}
        <View style={styles.fill} />
        {entry.transformation && (
          <View
            style={[styles.dot, { backgroundColor: entry.transformation._colors().dark }]}
            testID="transformation-dot"
          />
        )}
      </View>
    </Toucher>
  );
}

function RelationBox({
  entries,
  palace,
  style,
  ...inputs
}: BoxInputs & { entries: InteractionEntry[]; palace: 'stem' | 'branch'; style: StyleProp<ViewStyle> }) {
  // Returning nothing avoids an empty bordered frame.
  if (entries.length === 0) return null;
  // The index is part of the key because one relation can occur in several entries. A separator
  // goes before each row but the first, so none trails at the end.
  return (
    <View style={[styles.box, style]} testID={`box-${palace}`}>
      {entries.map((entry, i) => (
        <Fragment key={`${i}.${entry.relation}`}>
          {i > 0 && <Separator />}
          <RelationRow entry={entry} palace={palace} {...inputs} />
        </Fragment>
      ))}
    </View>
  );
}

export interface FanYinFuYinProps {
  pillar: MetaPillar;
  root: ExpansionProps['root'];
  id: string;
  /** The mounting section (R: "popup" in the popup); the selection's when absent. */
  sid?: string;
  fromTimeline?: boolean;
}

/** The clash (反吟) and mirror (伏吟) chips of the selected pillar with the natal pillars, clashes first. */
function FanYinFuYin(props: FanYinFuYinProps) {
  // An index into the chip's `items`, which must keep the English text first and the Chinese
  // second.
  const language = useChineseDisplay() ? 1 : 0;
  // The whole selection is taken, since the flash targets are worked out from it and not just the
  // section.
  const selection = useExpansion((e) => e);
  const display = usePillarDisplayActions();
  const section = interactionSection(props.sid, selection?.sid, props.fromTimeline);
  // The natal pillars to compare with depend on the section, so it has to be settled first.
  const { clash, mirror } = yinLists(props.pillar, comparedNatalPillars(props.root, props.pillar, section));
  // Stands after the hooks so that their order stays the same whether or not there are chips.
  if (clash.length === 0 && mirror.length === 0) return null;
  // `customIndex` sets the language shown and toggling is disabled, so a tap is free to flash the
  // pillar. A pillar named "Jia Zi" reads "CLASH JIA ZI" or "MIRROR JIA ZI" in English.
  const chip = (p: MetaPillar, kind: 'clash' | 'mirror') => (
    <Flip
      key={`${kind}.${p.name}`}
      id={`${props.id}.head1`}
      customIndex={language}
      format="none"
      disableToggle
      items={[
        `${kind === 'clash' ? 'Clash' : 'Mirror'} ${p.name}`.toUpperCase(),
        `${kind === 'clash' ? '反吟' : '伏吟'} ${p.chinese}`,
      ]}
      leftView={<Text style={styles.yinSymbol}>{kind === 'clash' ? '◆' : '◇'}</Text>}
      style={styles.yinChip}
      textStyle={styles.yinText}
      chineseStyle={styles.yinChinese}
      testID={`yin-${kind}-${p.name}`}
      onPress={() => flash(display, yinFlashTargets(p, section, selection, true))}
    />
  );
  return (
    <View testID="fanyinfuyin">
      {clash.map((p) => chip(p, 'clash'))}
      {mirror.map((p) => chip(p, 'mirror'))}
    </View>
  );
}

export interface MasterBoxProps extends ExpansionProps {
  /** In the timeline: no header, compared with the natal chart, and a row tap does nothing. */
  fromTimeline?: boolean;
  /**
   * Stops row taps from flashing. It is tested inside `onRow`, so the rows still look and react as
   * buttons.
   */
  disabled?: boolean;
  /**
   * Applied to both boxes on top of the base style.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The selected pillar's interactions with the natal pillars: clash and mirror chips, stem rows, branch rows. */
function MasterBoxBody(props: MasterBoxProps) {
  const { pillar, bazi, root, fromTimeline, disabled, customStyle } = props;
  const chosen = useSettings((s) => ({ interactions: s.interactions, colors: s.general.elementalColors }));
  const selection = useExpansion((e) => e);
  const display = usePillarDisplayActions();
  // Comes after the three hooks, which must run even while there are no settings to draw with.
  if (!chosen) return null;
  const { interactions } = chosen;
  // Worked out from the same inputs as in the clash and mirror chips, so chips and rows refer to
  // the same section. Change one call and the other has to follow.
  const section = interactionSection(props.sid, selection?.sid, fromTimeline);
  const rows = interactionRows(pillar, bazi, root, section, interactions);
  const onRow = (entry: InteractionEntry, palace: 'stem' | 'branch') => {
    if (disabled) return;
    // The targets are found at the time of the tap, from the section and selection of the latest
    // render.
    flash(display, rowFlashTargets(entry, palace, section, selection, true));
  };
  const inputs = { id: MASTER_BOX_ID, pillar, colors: chosen.colors, onRow };
  // The header is skipped for the first module and in the timeline. When branch rows follow, the
  // stem box drops its bottom margin: both boxes have a margin of 6, which would add up to 12
  // between them. `noBottom` stands after `customStyle` in order to win over it.
  return (
    <View testID="master-box">
      {props.modIndex > 0 && !fromTimeline && (
        <SectionHeader title={WrapPillarSectionHeader(['Interactions', '互动'], pillar)} />
      )}
      {interactions._options.pillarRelations && (
        <FanYinFuYin
          pillar={pillar}
          root={root}
          id="fanyinfuyin"
          {...(props.sid !== undefined && { sid: props.sid })}
          fromTimeline={fromTimeline}
        />
      )}
      <RelationBox
        entries={rows.stem}
        palace="stem"
        style={[customStyle, rows.branch.length > 0 && styles.noBottom]}
        {...inputs}
      />
      <RelationBox entries={rows.branch} palace="branch" style={customStyle} {...inputs} />
    </View>
  );
}

/** The module "MasterBox", redrawn by its plain inputs and what it selects. */
export const MasterBox = wireExpansion(MasterBoxBody);

/**
 * `relationText` has a fixed width of 96, so the title keeps its room whether it shows English or
 * Chinese. `yinChip` has no bottom margin because the chip or box beneath brings a top margin of
 * its own.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 3, borderWidth: 1, borderColor: GREY[200], margin: 6 },
  noBottom: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fill: { flex: 1 },
  chip: {
    minWidth: 32,
    padding: 6,
    borderRadius: 2,
    margin: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontWeight: '500', color: GREY[800] },
  chipChinese: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  chipIcon: { width: 20, height: 20 },
  relation: { minWidth: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  relationText: { width: 96, fontSize: 12, fontWeight: '500', textAlign: 'center', lineHeight: 17, color: GREY[800] },
  cycleIcon: { width: 18, height: 18, tintColor: GREY[800] },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 6 },
  yinChip: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: GREY[200],
    margin: 6,
    marginBottom: 0,
    padding: 15,
    alignItems: 'flex-start',
  },
  yinSymbol: { marginRight: 8, color: GREY[700] },
  yinText: { fontSize: 12, fontWeight: 'bold', color: GREY[700] },
  yinChinese: { fontSize: 15, fontWeight: 'bold', color: GREY[700] },
});
