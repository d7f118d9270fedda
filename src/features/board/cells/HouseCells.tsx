/*
 * Draws the palace cells that depend on the house, its residents or the shown period. Each finds
 * the value for props.palace in its source; the guardian, spirit and mansion cells then give Flip
 * a list of faces to step through, while the resident cell lays out pictures. Those three return
 * null without their source data, but ResidentGua keeps a bare frame instead. Where colorMode is
 * read, 0 means white ink on a strong background and any other value a pale grey background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, guardians, RED, spiritsFromPeriod, toTitle, WHITE, type MansionRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { eightMansionsGua } from '@/shell/containers/HouseContainer';
import { useHouse } from '@/shell/containers/useHouse';
import { ResidentImage } from '@/views/board/ResidentImage';
import { usePush } from '@/views/board/SectionFrame';
import { useMansionHighlights } from '@/views/board/highlights';
import { guardianOf } from '@/features/board/boardLogic';
import type { BoardCellProps } from '@/features/board/boardTypes';
import { BoardCellFrame, cellText } from './BoardCellFrame';

/**
 * The Flip ids are constants without the palace in them, so the cells of one kind pass the same id
 * in all palaces.
 */
const GUARDIANS_ID = 'flip.language.guardians';
const PERIOD_SPIRIT_ID = 'flip.language.periodspirit';
const MANSIONS_TITLE_ID = 'EightMansions.title';

/** The guardian of the palace by the house's facing trigram, stepping through picture, names and nouns; "—" where none stands. */
export function FourGuardians(props: BoardCellProps) {
  // Each optional step can end the chain, and a missing one becomes null: without house data or a
  // facing trigram the cell is not drawn at all.
  const facing = useHouse('house', (h) => h._meta?.mountains.facing.data()?.gua().name ?? null);
  if (!facing) return null;
  // A palace for which guardianOf gives no key still gets its titled frame, with a dash in place
  // of the Flip. This differs from a missing facing, which removed the cell above.
  const key = guardianOf(facing, props.palace);
  const guardian = key ? guardians[key] : null;
  // Undefined without a guardian, which does no harm because the dash branch does not use it.
  const dark = guardian?._colors().dark;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Guardian', '四象']}>
      <View style={styles.guardianBody} testID={`FourGuardians-${props.palace}`}>
        {guardian ? (
          <Flip
            id={GUARDIANS_ID}
            items={[`guardians-${guardian.name}~`, guardian.english, guardian.chinese, ...guardian.$d.noun]}
            textStyle={[cellText, { fontWeight: '700', color: dark }]}
            chineseStyle={{ fontSize: 12 }}
            iconStyle={[styles.guardianPicture, { tintColor: dark }]}
          />
        ) : (
          <Text style={styles.dash}>—</Text>
        )}
      </View>
    </BoardCellFrame>
  );
}

/** The period spirit of the palace in the shown moment's period, stepping through icon, name, Chinese and what it favours. */
export function PeriodSpiritCell(props: BoardCellProps) {
  // The number at the centre of the period plate is taken as the period itself.
  const period = props.timeStars?.period.center;
  // The comparison is with undefined, so just a missing plate skips the lookup. The 'kan' cast
  // merely satisfies the index type; the real palace name is used, and one without a spirit yields
  // nothing and ends at the next check.
  const spirit = period === undefined ? null : spiritsFromPeriod(period)[props.palace as 'kan'];
  if (!spirit) return null;
  const direct = spirit.name === 'direct';
  const mode0 = props.colorMode === 0;
  const ink = mode0 ? WHITE : GREY[700];
  // In mode 0 a direct spirit stands on dark red and the other kind on dark grey, both in white
  // ink. In other modes both share pale grey, and the icon's shape and the words tell them apart.
  const background = mode0 ? (direct ? RED[900] : GREY[900]) : GREY[100];
  // This element goes into the items array beside plain strings, hence the key.
  const icon = (
    <vectorIcons.Icon
      key="icon"
      font="MaterialCommunityIcons"
      name={direct ? 'triangle' : 'waves'}
      size={13}
      color={ink}
    />
  );
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Period Spirit', '正零神']}>
      <Flip
        id={PERIOD_SPIRIT_ID}
        items={[icon, toTitle(spirit.name), spirit.chinese, `Favors ${toTitle(spirit.favors)}`]}
        style={[styles.centred, { backgroundColor: background }]}
        textStyle={[cellText, { color: ink }]}
        chineseStyle={{ fontSize: 12 }}
        testID={`PeriodSpiritCell-${props.palace}`}
      />
    </BoardCellFrame>
  );
}

/** The eight-mansion star of the palace for the house's sitting or the chosen resident; nothing without a layout. */
export function EightMansionsCell(props: BoardCellProps) {
  // The selector tests _meta first, so eightMansionsGua is not called for a house that has no
  // layout yet.
  const layout = useHouse('house', (h) => (h._meta ? eightMansionsGua(h) : null));
  const highlights = useMansionHighlights();
  // The cast allows indexing by any palace name and admits missing entries, so a palace without a
  // mansion falls out at the next line.
  const mansion = (layout as Partial<Record<string, MansionRecord>> | null | undefined)?.[props.palace];
  if (!mansion) return null;
  const mode0 = props.colorMode === 0;
  const background = mode0 ? mansion._colors2(0, highlights) : GREY[100];
  const ink = mode0 ? WHITE : GREY[700];
  // Outside mode 0 the picture takes the dark colour of the mansion's element while the text stays
  // grey, so the element can still be seen on the pale background.
  const tint = mode0 ? WHITE : mansion.element()._colors().dark;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Mansion', '八宅']}>
      <Flip
        id={MANSIONS_TITLE_ID}
        items={[
          `mansions-${mansion.name}~`,
          mansion.pinyin,
          mansion.chinese,
          mansion.english,
          mansion.english2,
          ...mansion.$d.noun,
        ]}
        numberOfLines={1}
        style={[styles.stretch, { backgroundColor: background }]}
        textStyle={[cellText, { color: ink }]}
        chineseStyle={{ fontSize: 12 }}
        iconStyle={[styles.mansionPicture, { tintColor: tint }]}
        testID={`EightMansionsCell-${props.palace}`}
      />
    </BoardCellFrame>
  );
}

/** The residents whose life trigram is the palace, as pictures; a tap opens the house details. An empty frame without any. */
export function ResidentGua(props: BoardCellProps) {
  const push = usePush();
  const all = useHouse('house', (h) => h.residents);
  // A house without a resident list is treated like one with an empty list.
  const residents = (all ?? []).filter((r) => r.gua === props.palace);
  // Neither border nor heading is set here, but the frame keeps its margins and has a testID of
  // its own ending in "none".
  if (residents.length === 0)
    return <BoardCellFrame lastModule={props.lastModule} testID={`ResidentGua-${props.palace}-none`} />;
  // One tap target covers all the pictures, so a tap does not tell which resident was touched. The
  // index serves as key just for a resident without an id.
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Life Trigram', '命卦']}>
      <Toucher
        style={styles.residents}
        onPress={() => push('HouseSelector', { withScrollView: true })}
        testID={`ResidentGua-${props.palace}`}
      >
        <View style={styles.residentRow}>
          {residents.map((resident, i) => (
            <ResidentImage key={resident.id ?? i} resident={resident as never} imageStyle={styles.resident} />
          ))}
        </View>
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * Pictures wrap when the row is full: three need 3 × 36 plus two gaps of 2 and padding of 2 on
 * both sides, 116 points in all.
 */
const styles = StyleSheet.create({
  guardianBody: { height: 42, backgroundColor: GREY[100], alignItems: 'center', justifyContent: 'center' },
  guardianPicture: { width: 18, height: 18 },
  dash: { fontWeight: 'bold', fontSize: 16, color: GREY[800] },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  stretch: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  mansionPicture: { width: 16, height: 16 },
  residents: { backgroundColor: GREY[100] },
  residentRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2, padding: 2 },
  resident: { width: 36, height: 36, borderRadius: 3 },
});
