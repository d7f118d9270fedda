/*
 * Draws the day's star as a title, a scrolling strip of two-hour blocks and a palace grid, all
 * from the chart and day record passed in. `rabbitBlocks` and `gridOf` derive the strip and the
 * grid from the chart, and the highlight settings colour the stars in both through one helper. A
 * tap on a block takes the time of that block's chart, puts a question first when the natal moment
 * is the target, then writes it through the moment's actions. Nothing is stored here: the view
 * changes when its props, the moment or the settings do.
 */
import type { DateTime } from 'luxon';
import React, { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { setMomentOrAlert } from '@/views/dateBar/QuickDate';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment, useMomentActions } from '@/shell/containers/useMoment';
import { useChineseDisplay } from '@/kit/moment';
import { confirm } from '@/platform/confirm';
import { orNone } from '@/kit/orNone';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, RED, WHITE, getBlackGrid, guas, type Bazi, type GuaKey, type GuaRecord } from '@/lib/vantrel';
import type { BoardCellProps } from './Board';
import { FlexiBoard } from './FlexiBoard';
import { useRabbitHighlights } from './highlights';
import { birthTimeQuestion, rabbitBlocks } from './rabbitBlocks';

/**
 * The title is drawn from `rabbitDay` alone, the strip and grid from `bazi` alone, and nothing
 * here compares them. The caller must pass both for the same day.
 */
export interface RabbitViewProps {
  bazi: Bazi;
  /** The moment whose time a block tap sets (the shown moment unless given). */
  moment?: MomentRef;
  /** The trigram of the day's black rabbit. */
  rabbitDay: GuaRecord;
}

/**
 * Keyed by the star's `name`, the English one. A missing key counts as not highlighted.
 */
type Flags = Readonly<Record<string, boolean | undefined>>;

/**
 * Strip and grid both colour through this function, so a star has the same background in both
 * places.
 */
const rabbitColour = (flags: Flags, name: string) => (flags[name] ? RED[900] : GREY[900]);

/** The day's black-rabbit grid; none when the day cannot be placed. */
function gridOf(bazi: Bazi): Record<GuaKey, GuaRecord> | null {
  // The call is passed as a function so that it runs inside `orNone`; calling `getBlackGrid`
  // directly in the argument would let an exception escape before `orNone` starts.
  return orNone(() => getBlackGrid(bazi.info.time), 'black rabbit grid');
}

function RabbitPalace({
  palace,
  grid,
  flags,
}: BoardCellProps & { grid: Record<GuaKey, GuaRecord> | null; flags: Flags }) {
  // The optional steps cover two cases: a null grid, which leaves every palace blank, and a palace
  // key without an entry, which blanks that cell only.
  const star = grid?.[palace as GuaKey]?.blackRabbit;
  if (!star) return <View />;
  // The later-heaven direction of an outer palace ("S" for li).
  const direction = palace === 'center' ? null : guas[palace as GuaKey].laterHeavenDirection().name;
  return (
    <View
      style={[styles.palace, { backgroundColor: rabbitColour(flags, star.name) }]}
      testID={`rabbit-palace-${palace}`}
    >
      {direction && <Text style={styles.direction}>{direction}</Text>}
      <Flip
        id={LANGUAGE_ID}
        items={[star.name, star.chinese]}
        disabled
        style={styles.palaceName}
        textStyle={styles.palaceText}
        chineseStyle={styles.palaceChinese}
      />
    </View>
  );
}

/**
 * The black rabbit of the shown chart's day: its name, the twelve two-hour blocks with their charts and
 * stars (a tap moves the moment to the block; the natal moment only once the user agrees) and the day's grid
 * on a `FlexiBoard`.
 */
export function RabbitView(props: RabbitViewProps) {
  const { bazi, rabbitDay } = props;
  // This one reference feeds both the actions and the birth-time lookup below, so the question and
  // the write concern the same moment.
  const moment = props.moment ?? 'shown';
  const actions = useMomentActions(moment);
  const isChinese = useChineseDisplay();
  // The birth time is asked about before a tap rewrites it.
  const birthTime = useMoment(moment, (m) => (moment === 'natal' ? m.time : null));
  // Takes the time of the tapped block's own chart. With a natal time of 14:30, the "3am" block (k
  // = 2, midnight plus 3 hours) asks about going from 14:30 to 03:00 and writes 03:00 once
  // accepted.
  const setBlock = async (time: DateTime) => {
    // Null for every moment other than the natal one, so those taps go straight to the write.
    if (birthTime) {
      const question = birthTimeQuestion(birthTime, time, isChinese);
      // A refusal returns before the write, leaving the moment as it was.
      if (!(await confirm.ask(question.title, '', question.labels))) return;
    }
    await setMomentOrAlert(actions, time);
  };
  // Until the settings load, the hook gives undefined; the empty object then makes every star grey
  // instead of failing on the lookup. The cast is enough because only the truthiness of a flag is
  // used.
  const flags = (useRabbitHighlights() ?? {}) as Flags;
  // Twelve charts a day: cast again only for another chart.
  const blocks = useMemo(() => rabbitBlocks(bazi), [bazi]);
  // Compared by object identity, like the blocks: a highlight change redraws the colours without
  // computing the grid again.
  const grid = useMemo(() => gridOf(bazi), [bazi]);
  const dark = rabbitDay._colors().dark;
  const day = rabbitDay.blackRabbit;
  return (
    <View style={styles.root} testID="rabbit-view">
      <View style={styles.title}>
        <Flip
          id={LANGUAGE_ID}
          items={[`${day.name} Rabbit`.toUpperCase(), `${day.chinese} Rabbit`.toUpperCase()]}
          format="none"
          disabled
          style={styles.titleFlip}
          textStyle={[styles.titleText, { color: dark }]}
          chineseStyle={[styles.titleText, { color: dark }]}
          rightView={<View style={[styles.dot, { backgroundColor: dark }]} />}
          testID="rabbit-title"
        />
      </View>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {blocks.map((block, k) => {
            // Both non-null assertions rest on `rabbitBlocks`, which casts each chart with
            // `addMeta: true` and a definite clock time. Dropping that option there would break
            // this line.
            const hour = block.chart._meta!.pillars.hour!;
            const star = block.gua.blackRabbit;
            // Labels are distinct, so they serve as keys. The separator comes before each block
            // except the first, giving eleven for twelve blocks.
            return (
              <Fragment key={block.label}>
                {k > 0 && <VSeparator />}
                <Toucher
                  onPress={() => void setBlock(block.chart.info.time)}
                  underlayColor={GREY[100]}
                  testID={`rabbit-block-${block.label}`}
                  accessibilityRole="button"
                  accessibilityLabel={block.label}
                >
                  <View
                    style={[styles.block, block.shown && styles.shown]}
                    testID={block.shown ? 'rabbit-block-shown' : undefined}
                  >
                    <Text style={styles.blockLabel}>{block.label}</Text>
                    <Separator />
                    <Flip
                      id={PICTO_ID}
                      items={[hour.stem().chinese, hour.stem()._icon()]}
                      disabled
                      textStyle={styles.pictoText}
                      chineseStyle={styles.pictoChinese}
                      iconStyle={styles.picto}
                    />
                    <Separator />
                    <Flip
                      id={PICTO_ID}
                      items={[hour.branch().chinese, hour.branch()._icon()]}
                      disabled
                      textStyle={styles.pictoText}
                      chineseStyle={styles.pictoChinese}
                      iconStyle={styles.picto}
                    />
                    <Separator />
                    <Flip
                      id={LANGUAGE_ID}
                      items={[star.name, star.chinese]}
                      disabled
                      style={[styles.blockStar, { backgroundColor: rabbitColour(flags, star.name) }]}
                      textStyle={styles.blockStarText}
                      chineseStyle={styles.blockStarText}
                      testID={`rabbit-star-${k}`}
                    />
                  </View>
                </Toucher>
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
      <FlexiBoard internal={(cell) => <RabbitPalace key={cell.palace} {...cell} grid={grid} flags={flags} />} />
    </View>
  );
}

/**
 * `block` already has a transparent border one point wide, so `shown` changes only its colour and
 * the marked block keeps its size. `direction` is positioned absolutely, which leaves the star
 * name centred in its palace.
 */
const styles = StyleSheet.create({
  root: { padding: 6 },
  title: { borderWidth: 1, borderColor, borderRadius, marginBottom: 6 },
  titleFlip: { justifyContent: 'center', alignItems: 'center', padding: 9 },
  titleText: { fontWeight: 'bold', textAlign: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, marginLeft: 6 },
  strip: { borderWidth: 1, borderColor, borderRadius, overflow: 'hidden', marginBottom: 6 },
  block: { alignItems: 'stretch', borderWidth: 1, borderColor: 'transparent', borderRadius },
  shown: { borderColor: GREY[700] },
  blockLabel: { fontWeight: 'bold', color: GREY[800], textAlign: 'center', padding: 6 },
  pictoText: { fontWeight: 'bold', color: GREY[800] },
  pictoChinese: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  picto: { width: 20, height: 20 },
  blockStar: { minWidth: 64, margin: 3, padding: 6, borderRadius, justifyContent: 'center' },
  blockStarText: { color: WHITE, fontWeight: '600', textAlign: 'center' },
  palace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  direction: { position: 'absolute', top: 9, right: 9, color: WHITE, fontSize: 13, fontWeight: '600' },
  palaceName: { padding: 15 },
  palaceText: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  palaceChinese: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
});
