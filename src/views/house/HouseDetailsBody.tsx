/*
 * Draws a house record as a summary of its chart, rows that edit it and a list of residents, with
 * an optional bar for the eight mansions. The components share no local state: each takes the
 * house key, reads the fields it needs through `useHouse` and writes through `useHouseActions`. An
 * edit starts with a row pushing a selector screen; the selector's callback checks the value and
 * updates the house, and the drawing follows from the changed record. Each resident row loads its
 * own chart and its stored expanded flag by the resident's id, apart from the house.
 */
import React, { memo } from 'react';
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { IconButton } from '@/kit/IconButton';
import { MiniExpander } from '@/kit/MiniExpander';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius } from '@/kit/sstyle';
import { BLUEGREY, GREY, luoShu, timeToPeriod, toTitle, type HouseStarChart } from '@/lib/vantrel';
import { confirm } from '@/platform/confirm';
import type { Resident } from '@/shell/containers/HouseContainer';
import { useHouse, useHouseActions, type HouseKey } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useCargo } from '@/state/persistence/withCargo';
import { RESIDENT_ROW_CARGO } from '@/state/storedIds';
import { useChineseDisplay, writeDate } from '@/kit/moment';
import { BaziChart } from '@/views/pillars/BaziChart';
import { houseContent, houseHeading } from '@/views/board/housePresets';
import { MountainLabel } from '@/views/board/MountainLabel';
import { ChipValue, PropertyRow } from './PropertyRow';
import { ResidentImage } from '@/views/board/ResidentImage';
import { usePush } from '@/views/board/SectionFrame';
import { EightMansionSelectBar } from '@/views/board/sections/House8Stars';
import { pickedDegree } from './houseEdits';

/**
 * A section header of the house details: its title bold in GREY 800, centred on BLUEGREY 50 in either language,
 * with an optional 44-point control on the right.
 */
function LightHeader({ title, rightView }: { title: readonly [string, string]; rightView?: React.ReactNode }) {
  // The left side view stays empty but is as wide as the right one, 44 points each, so the title
  // stays centred whether or not a control is given.
  return (
    <View style={styles.lightBar}>
      <View style={styles.lightSide} />
      <Flip
        id={LANGUAGE_ID}
        items={title}
        disableToggle
        style={styles.lightTitle}
        textStyle={styles.lightText}
        chineseStyle={styles.lightText}
      />
      <View style={styles.lightSide}>{rightView}</View>
    </View>
  );
}

/** The Time, Facing and Door rows of a house, and the Floor row when asked for. */
export function HouseRows({
  house,
  withFloor,
  facingTitle,
}: {
  house: HouseKey;
  /**
   * Also decides which row is drawn as the last: Door without the floor, Floor with it.
   */
  withFloor: boolean;
  facingTitle: readonly [string, string];
}) {
  const push = usePush();
  const chinese = useChineseDisplay();
  // Only the four values shown in the rows are selected; the residents and the chart are read by
  // the body below.
  const state = useHouse(house, (h) => ({ time: h.time, facing: h.facing, door: h.door.sector, floor: h.unit.floor }));
  const { update } = useHouseActions(house);
  // This return must stay below the hooks, since React needs the same hooks to run on each
  // drawing, with or without a house.
  if (!state) return null;
  // Both degrees are picked on the same selector screen, and `field` tells the callback which one
  // to write. They differ in what an empty pick means: a facing is left as it was, a door can be
  // cleared.
  const pickDegree = (field: 'facing' | 'door') =>
    push('MountainSelector', {
      onSelect: (value: unknown) => {
        if (field === 'facing') {
          // The test is against null and not for a truthy value, so a facing of 0 is stored. A
          // null leaves the old facing in place.
          const degree = pickedDegree(value);
          if (degree !== null) void update({ facing: { $set: degree } });
        } else {
          // A null or undefined pick is written as a null sector without going through
          // `pickedDegree`; other values are converted first, and a null result is stored too.
          void update({
            door: { sector: { $set: value === null || value === undefined ? null : pickedDegree(value) } },
          });
        }
      },
    });
  return (
    <>
      <PropertyRow
        title={['Time', '时间']}
        onEdit={() => push('DateSelector', { moment: house })}
        testID="house-row-time"
      >
        <ChipValue id="mountainlabelhouseselector.time" value={writeDate(state.time, 'MMM d, yyyy', chinese)} />
      </PropertyRow>
      <PropertyRow title={facingTitle} onEdit={() => pickDegree('facing')} testID="house-row-facing">
        <MountainLabel degree={state.facing} />
      </PropertyRow>
      <PropertyRow title={['Door', '门']} onEdit={() => pickDegree('door')} last={!withFloor} testID="house-row-door">
        <MountainLabel degree={state.door} />
      </PropertyRow>
      {withFloor && (
        <PropertyRow
          title={['Floor', '地']}
          last
          onEdit={() =>
            push('FloorSelector', {
              // The floor is written as it comes, so a null clears it.
              onSubmit: (floor: number | null) => void update({ unit: { floor: { $set: floor } } }),
            })
          }
          testID="house-row-floor"
        >
          <ChipValue id="mountainlabelhouseselector.floor" value={state.floor} />
        </PropertyRow>
      )}
    </>
  );
}

/**
 * One column of the summary box, a heading above its value. The columns share the width equally,
 * and each draws the divider on its own left, which `first` turns off.
 */
function ValueColumn({
  heading,
  children,
  first,
}: {
  heading: readonly [string, string];
  children: React.ReactNode;
  first?: boolean;
}) {
  // A fragment, so that the divider and the column are direct children of the box and are laid out
  // side by side in its row.
  return (
    <>
      {!first && <VSeparator color={GREY[300]} />}
      <View style={styles.column}>
        <Flip {...houseHeading} items={heading} style={[houseHeading.style, styles.heading]} />
        <Separator color={GREY[300]} />
        <View style={styles.columnValue}>{children}</View>
      </View>
    </>
  );
}

/** Period, sitting and facing of the house chart, then its chart-type line. */
function HouseSummary({ chart, time }: { chart: HouseStarChart; time: DateTime }) {
  const period = timeToPeriod(time);
  // The period is the key into `luoShu`: the entry gives the trigram's name for the second face of
  // the period cell and the colours for both.
  const trigram = luoShu[period as keyof typeof luoShu];
  // Both mountains are taken to be present, so this component must be drawn only with a house
  // chart, as the body does.
  const sitting = chart.mountains.sitting.data()!;
  const facing = chart.mountains.facing.data()!;
  // Only the first chart type is shown. With an empty list this is undefined and the whole line is
  // left out.
  const type = chart.info.chartTypes[0];
  // The look is asked for with a bare object of type "gua" and the trigram's colours. Its text
  // style is also passed as `numberStyle` below, because the first face is a number.
  const periodLook = houseContent({ type: 'gua', _colors: trigram._colors });
  return (
    <>
      <View style={styles.box} testID="house-summary">
        <ValueColumn heading={['Period', '九運']} first>
          <Flip
            id="pictoIcon.house.period"
            items={[period, `trigrams-${trigram.name}~`]}
            {...periodLook}
            numberStyle={periodLook.textStyle}
            testID="house-period"
          />
        </ValueColumn>
        <ValueColumn heading={['Sitting', '坐向']}>
          <Flip
            id={PICTO_ID}
            items={[sitting.chinese, sitting.thing()._icon()]}
            {...houseContent(sitting)}
            disabled
            testID="house-sitting"
          />
        </ValueColumn>
        <ValueColumn heading={['Facing', '朝向']}>
          <Flip
            id={PICTO_ID}
            items={[facing.chinese, facing.thing()._icon()]}
            {...houseContent(facing)}
            disabled
            testID="house-facing"
          />
        </ValueColumn>
      </View>
      {type && (
        <View style={styles.box} testID="house-chart-type">
          <Flip
            id={LANGUAGE_ID}
            items={[`${type.chinese} — Favors ${type.desc}`, type.chinese]}
            format="none"
            disabled
            style={styles.typeLine}
            textStyle={styles.typeText}
          />
        </View>
      )}
    </>
  );
}

interface ResidentRowProps {
  house: HouseKey;
  resident: Resident;
  /**
   * The place in the house's resident list. Removal goes by this place and not by the id, so it
   * must come from the same list that is drawn.
   */
  index: number;
}

/** One resident: remove button, picture and name, life trigram, and the expander of the resident's strip. */
function ResidentRowBody({ house, resident, index }: ResidentRowProps) {
  // The id as text keys the resident's moment, the row's cargo and the chart's `sid`, which keeps
  // the residents apart.
  const id = String(resident.id);
  const bazi = useMoment({ resident: id }, (m) => m.bazi);
  // The expanded flag is kept under the resident's id and not in the component. When an earlier
  // resident is removed, the rows after it change their keys and mount again, yet still find their
  // own flag.
  const [row, setRow] = useCargo(RESIDENT_ROW_CARGO.at(id));
  const { removeResident } = useHouseActions(house);
  // An empty view holds the place until both the chart and the cargo are there; the life trigram
  // below is read from the chart.
  if (!bazi || !row) return <View />;
  const gua = bazi.info.gua();
  const name = resident.name ?? '';
  // The house is changed only after the user accepts; any other answer leaves the list alone.
  const remove = async () => {
    if (await confirm.ask('Remove', name, { cancel: 'No', accept: 'Yes' })) await removeResident(index);
  };
  // The chart is mounted only while the row is expanded. It gets the resident's chart as both
  // `bazi` and `root`, so it is shown against itself.
  return (
    <View testID={`resident-row-${index}`}>
      <View style={styles.residentRow}>
        <IconButton
          glyph="close"
          size={15}
          color={GREY[300]}
          onPress={() => void remove()}
          accessibilityLabel={`Remove ${name}`}
          testID={`resident-remove-${index}`}
        />
        <VSeparator />
        <View style={styles.residentName} pointerEvents="none">
          <ResidentImage resident={resident} />
          <Text style={styles.residentText}>{toTitle(name)}</Text>
        </View>
        <Flip
          id="residentGuaFlip"
          items={[gua._icon(), gua.chinese, gua.pinyin, gua.english]}
          style={styles.guaCell}
          textStyle={styles.guaText}
          iconStyle={styles.guaIcon}
          testID={`resident-gua-${index}`}
        />
        <VSeparator />
        <MiniExpander val={row.expanded} setVal={(expanded) => void setRow({ expanded })} />
      </View>
      <Separator />
      {row.expanded && (
        <BaziChart
          sid={`HouseResidentChart.${id}`}
          bazi={bazi}
          root={bazi}
          hideGods={false}
          disablePillarPress
          onPress={() => undefined}
        />
      )}
    </View>
  );
}

// A row redraws with its resident and place; its moment and cargo redraw it themselves.
const ResidentRow = memo(ResidentRowBody);

export interface HouseDetailsBodyProps {
  /** The house shown and edited. */
  house: HouseKey;
  /**
   * On by default, but the bar also needs a house chart and is left out without one.
   */
  showEightMansionsBar?: boolean;
  /**
   * Reaches only the eight-mansion bar, which follows the display language when this is absent.
   */
  isChinese?: boolean;
}

/**
 * The house record: period, sitting and facing, the chart type, the rows that edit it, the residents and the
 * eight-mansion chooser. Without a house chart (no time, a facing outside 0 to 360) only the rows and the
 * residents are drawn, so the facing can be mended.
 */
function HouseDetailsBodyView(props: HouseDetailsBodyProps) {
  const { house, showEightMansionsBar = true } = props;
  const push = usePush();
  // The language redraws the words of its own (the "No Residents" line).
  const chinese = useChineseDisplay();
  // Facing, door and floor are not selected here, because `HouseRows` reads them itself.
  const state = useHouse(house, (h) => ({ chart: h._meta, time: h.time, residents: h.residents }));
  const { addResident } = useHouseActions(house);
  if (!state) return <View />;
  // Each resident's key joins id and place, so an id listed twice still gives distinct keys, such
  // as "7.0" and "7.1". A resident from the adder is spread into a new object before it is added.
  return (
    <View testID="house-details">
      <SectionHeader title={['House | Details', '屋 | 详情']} />
      {state.chart && <HouseSummary chart={state.chart} time={state.time} />}
      <Separator />
      <LightHeader title={['Properties', '属性']} />
      <HouseRows house={house} withFloor facingTitle={['Facing', '面向']} />
      <LightHeader
        title={['Residents', '居民']}
        rightView={
          <IconButton
            glyph="plus"
            size={20}
            color={GREY[700]}
            accessibilityLabel="Add Resident"
            testID="resident-add"
            onPress={() => push('ResidentAdder', { onAdd: (resident) => void addResident({ ...resident }) })}
          />
        }
      />
      {state.residents.length === 0 && (
        <Text style={styles.none} testID="no-residents">
          {chinese ? '没有居民' : 'No Residents'}
        </Text>
      )}
      {state.residents.map((resident, i) => (
        <ResidentRow key={`${String(resident.id)}.${i}`} house={house} resident={resident} index={i} />
      ))}
      {showEightMansionsBar && state.chart && (
        <>
          <LightHeader title={['8 Mansions', '八宅']} />
          <EightMansionSelectBar house={house} isChinese={props.isChinese ?? chinese} />
        </>
      )}
      <Separator />
    </View>
  );
}

/** The house body, redrawn with its inputs and with the parts of the house it shows. */
export const HouseDetailsBody = memo(HouseDetailsBodyView);

/**
 * `lightSide` must keep one width for both sides of a header, or its title moves off centre. The
 * box hides its overflow so that the column contents are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  lightBar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: BLUEGREY[50] },
  lightSide: { width: 44, alignSelf: 'stretch', justifyContent: 'center' },
  lightTitle: { flex: 1, alignItems: 'center', paddingHorizontal: 0 },
  lightText: { fontWeight: 'bold', color: GREY[800], fontSize: 13, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    backgroundColor: GREY[100],
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
    margin: 6,
    overflow: 'hidden',
  },
  column: { flex: 1 },
  heading: { padding: 6 },
  columnValue: { minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 6 },
  typeLine: { flex: 1, padding: 12, alignItems: 'center' },
  typeText: { fontWeight: 'bold', color: GREY[800] },
  none: { textAlign: 'center', color: GREY[500], fontWeight: '600', padding: 12 },
  residentRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  residentName: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  residentText: { fontWeight: 'bold', fontSize: 14, marginLeft: 8 },
  guaCell: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  guaText: { fontWeight: 'bold', color: GREY[800] },
  guaIcon: { width: 20, height: 20, tintColor: GREY[800] },
});
