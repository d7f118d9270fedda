import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { vectorIcons } from '@/platform/vectorIcons';
import {
  GREY,
  spiritsFromPeriod,
  toTitle,
  type EightMansionsLayout,
  type FlyingStarRecord,
  type HouseStarChart,
  type PalaceKey,
  type QiChart,
  type TimeStars,
} from '@/lib/vantrel';
import { eightMansionsGua } from '@/shell/containers/HouseContainer';
import { useHouse } from '@/shell/containers/useHouse';
import { useSettings } from '@/shell/settings';
import { FlexiBoard } from '@/views/board/FlexiBoard';
import { directionName, plateStar } from '@/views/board/sections/palaceParts';
import { houseStar } from '@/views/board/sections/House9Stars';
import { HorseMark } from '@/views/qimen/HorseMark';
import { palaceOf } from '@/views/qimen/palaceProps';
import { displaySettingsOf, qimenDisplayOf } from '@/views/qimen/qimenSettings';

const TIME_PLATES = ['hour', 'day', 'month', 'year', 'period'] as const;
const QIMEN_DISPLAY_ID = 'blueprint.qimen.displaymode';
/** Red 213, green 0, blue 0 at 10%: the cells of auspicious mansions and of the direct spirit. */
const LIGHT_RED = 'rgba(213, 0, 0, 0.1)';

export interface FloorPlanGridProps {
  gridIndex: number;
  order?: readonly string[];
  mode: number;
  flyingStarsIndex: number;
  qiMenIndex: number;
  qiMenIconMode: number;
  timeStars: TimeStars | null;
  qiChart: QiChart | null;
  baziId: string;
}

/** What the grid reads of the house and the settings for its layers. */
interface GridReads {
  /** The house chart (flying stars, index 5). */
  chart: HouseStarChart | null | undefined;
  /** The eight-mansion layout shown. */
  layout: Partial<EightMansionsLayout> | null | undefined;
  /** The Qi Men marks the settings show. */
  marks: { voidHorse: boolean; numerology: boolean } | null;
}
type CellProps = FloorPlanGridProps & GridReads & { palace: string };

/** The direction of the palace in a small box at the cell's top right; none in the centre. */
function DirectionLabel({ palace }: { palace: string }) {
  const name = directionName(palace);
  if (name === null) return null;
  return (
    <View style={styles.direction} testID={`direction-${palace}`}>
      <Text style={styles.directionText}>{name}</Text>
    </View>
  );
}

const empty = (palace: string) => <View style={styles.cell} testID={`plan-${palace}-empty`} />;
const backing = (children: ReactNode, style?: object) => <View style={[styles.backing, style]}>{children}</View>;

function starCell(palace: string, stars: (FlyingStarRecord | undefined)[], testID: string) {
  return (
    <View style={styles.cell} testID={testID}>
      <DirectionLabel palace={palace} />
      <View style={styles.centred}>{backing(<Text style={styles.star}>{stars[0]?.number}</Text>)}</View>
    </View>
  );
}

/** The palace's star of the chosen time plate; the house chart for index 5. */
function flyingStarsInternal(props: CellProps): ReactNode {
  if (props.flyingStarsIndex === 5) return houseInternal(props);
  const { palace, timeStars } = props;
  if (!timeStars || (props.mode === 1 && palace === 'center')) return empty(palace);
  const star = plateStar(timeStars, TIME_PLATES[props.flyingStarsIndex] ?? 'hour', palace);
  return star ? starCell(palace, [star], `plan-star-${palace}`) : empty(palace);
}

/** The house chart: sitting and facing stars above, the base star below; empty without the chart. */
function houseInternal(props: CellProps): ReactNode {
  const { palace } = props;
  if (props.mode === 1 && palace === 'center') return empty(palace);
  const [sitting, facing, base] = (['sitting', 'facing', 'base'] as const).map((plate) =>
    houseStar(props.chart, plate, palace),
  );
  if (!sitting || !facing || !base) return empty(palace);
  const number = (star: FlyingStarRecord) => backing(<Text style={[styles.star, styles.spaced]}>{star.number}</Text>);
  return (
    <View style={styles.cell} testID={`plan-house-${palace}`}>
      <DirectionLabel palace={palace} />
      <View style={styles.upper}>
        {number(sitting)}
        {number(facing)}
      </View>
      <View style={styles.lower}>{number(base)}</View>
    </View>
  );
}

/** The palace's mansion of the chosen trigram, tinted when auspicious; empty without a layout. */
function mansionsInternal(props: CellProps): ReactNode {
  const { palace } = props;
  const mansion = palace === 'center' ? undefined : props.layout?.[palace as keyof EightMansionsLayout];
  if (!mansion) return empty(palace);
  return (
    <View style={[styles.cell, mansion.rating > 0 && styles.red]} testID={`plan-mansion-${palace}`}>
      <DirectionLabel palace={palace} />
      <View style={styles.centred}>
        {backing(
          <>
            <Text style={styles.label}>{mansion.chinese}</Text>
            <Text style={styles.label}>{toTitle(mansion.pinyin)}</Text>
          </>,
          styles.stack,
        )}
      </View>
    </View>
  );
}

/** The palace's period spirit, tinted when direct; empty before the time stars. */
function periodSpiritInternal(props: CellProps): ReactNode {
  const { palace, timeStars } = props;
  const period = timeStars?.period as Record<string, number> | undefined;
  if (!period || palace === 'center') return empty(palace);
  const spirit = spiritsFromPeriod(period.center)[palace as PalaceKey];
  if (!spirit) return empty(palace);
  const direct = spirit.name === 'direct';
  const { Icon } = vectorIcons;
  return (
    <View style={[styles.cell, direct && styles.red]} testID={`plan-spirit-${palace}`}>
      <DirectionLabel palace={palace} />
      <View style={styles.centred}>
        {backing(
          <>
            <Icon
              font="MaterialCommunityIcons"
              name={direct ? 'triangle' : 'water'}
              size={direct ? 13 : 17}
              color="black"
            />
            <Flip
              id={LANGUAGE_ID}
              items={[toTitle(spirit.name), spirit.chinese]}
              disableToggle
              style={styles.flip}
              textStyle={styles.label}
              chineseStyle={styles.label}
            />
          </>,
          styles.spirit,
        )}
      </View>
    </View>
  );
}

interface QiThing {
  chinese: string;
  _icon(): string;
  _colors(): { dark: string };
}

/** One stem, spirit, star or door: its character, or its picture in its dark colour. */
function QiItem({ thing, iconMode, small }: { thing: QiThing | null | undefined; iconMode: number; small?: boolean }) {
  if (!thing) return null;
  const text = small ? [styles.qiText, styles.qiSmall] : styles.qiText;
  return (
    <Flip
      id={QIMEN_DISPLAY_ID}
      items={[thing.chinese, thing._icon()]}
      customIndex={iconMode}
      disableToggle
      style={styles.flip}
      textStyle={text}
      chineseStyle={text}
      iconStyle={[styles.qiIcon, small && styles.qiIconSmall, { tintColor: thing._colors().dark }]}
    />
  );
}

/** The palace of the Qi Men board: stems left, spirit, star and door in the middle, marks and number right. */
function QiMenInternal(props: CellProps): ReactNode {
  const { palace } = props;
  const found = palaceOf({ qiChart: props.qiChart, name: palace });
  if (!found) return empty(palace);
  const { plot, meta } = found;
  const { voidHorse = false, numerology = false } = props.marks ?? {};
  const mode = props.qiMenIconMode;
  const stems = (list: readonly QiThing[]) => (
    // A half holds up to three stems (the lead stem and a hidden stem join the plate's own): smaller, so they fit.
    <View style={styles.spread}>
      {list.map((stem, i) => (
        <QiItem key={`${stem.chinese}${i}`} thing={stem} iconMode={mode} small={list.length > 2} />
      ))}
    </View>
  );
  return (
    <View style={styles.cell} testID={`plan-qimen-${palace}`}>
      <DirectionLabel palace={palace} />
      <View style={styles.columns}>
        <View style={styles.column}>
          {stems(meta.heaven.stems())}
          {stems(meta.earth.stems())}
        </View>
        <View style={styles.column}>
          {[meta.heaven.spirit(), meta.heaven.star(), meta.heaven.door()].map((thing, i) => (
            <View key={i} style={styles.third}>
              <QiItem thing={thing} iconMode={mode} />
            </View>
          ))}
        </View>
        <View style={styles.column}>
          <View style={styles.third} />
          <View style={[styles.third, styles.marks]}>
            {voidHorse && plot.horse && <HorseMark size={14} color={GREY[800]} />}
            {voidHorse && plot.void && <Text style={styles.void}>●</Text>}
          </View>
          <View style={styles.third}>{numerology && <Text style={styles.periodNum}>{plot.periodNum}</Text>}</View>
        </View>
      </View>
    </View>
  );
}

const RENDERERS = [flyingStarsInternal, mansionsInternal, QiMenInternal, periodSpiritInternal] as const;

/** The props whose change redraws the grid; the house and settings it selects redraw it too. */
const REDRAW_KEYS = [
  'mode',
  'baziId',
  'order',
  'flyingStarsIndex',
  'qiMenIndex',
  'gridIndex',
  'qiChart',
  'timeStars',
  'qiMenIconMode',
] as const;

/** True when no redraw key differs (compared by identity). */
function sameGrid(prev: FloorPlanGridProps, next: FloorPlanGridProps): boolean {
  return REDRAW_KEYS.every((key) => prev[key] === next[key]);
}

/**
 * The 3x3 palace grid of the floor plan, one of four layers; south at the top under the default order. It
 * selects only what its layer shows: the house chart, the eight-mansion layout or the Qi Men marks.
 */
export const FloorPlanGrid = memo(function FloorPlanGrid(props: FloorPlanGridProps) {
  const houseLayer = props.gridIndex === 0 && props.flyingStarsIndex === 5;
  const chart = useHouse('house', (h) => (houseLayer ? h._meta : null));
  const layout = useHouse('house', (h) => (props.gridIndex === 1 ? eightMansionsGua(h) : null));
  const marks = useSettings((s) => {
    const { voidHorse, numerology } = qimenDisplayOf(displaySettingsOf(s)).visible;
    return props.gridIndex === 2 ? { voidHorse, numerology } : null;
  });
  const internal = RENDERERS[props.gridIndex] ?? flyingStarsInternal;
  return (
    <FlexiBoard<FloorPlanGridProps & GridReads>
      {...props}
      chart={chart}
      layout={layout}
      marks={marks}
      order={props.order}
      internal={internal}
    />
  );
}, sameGrid);

const styles = StyleSheet.create({
  cell: { flex: 1 },
  red: { backgroundColor: LIGHT_RED },
  direction: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 1,
  },
  directionText: { fontSize: 12, fontWeight: 'bold' },
  backing: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  star: { fontSize: 18, fontWeight: 'bold' },
  spaced: { paddingHorizontal: 7 },
  upper: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  lower: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 3 },
  stack: { alignItems: 'center', paddingHorizontal: 2 },
  label: { fontSize: 12, fontWeight: 'bold', color: 'black' },
  spirit: { alignItems: 'center', padding: 3 },
  flip: { padding: 0, alignItems: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  spread: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row' },
  qiText: { fontSize: 17, fontWeight: 'bold', backgroundColor: 'rgba(255, 255, 255, 0.7)', color: 'black' },
  qiIcon: { width: 20, height: 20 },
  qiSmall: { fontSize: 12 },
  qiIconSmall: { width: 14, height: 14 },
  void: { fontSize: 11 },
  periodNum: { fontSize: 13, fontWeight: 'bold' },
});
