/*
 * Draws a pressable card that names the chart's solar term, with an arrow beside it. A press flips
 * the stored showDetails, and while that is true a second row shows when the term begins, a ring
 * for the share already passed and when the next term begins. The two Flips inside are disabled,
 * and the Toucher around them carries the press. The ring is coloured by the season of the chart's
 * month branch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { DETAILS_CARGO, type DetailsCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { namePair, termArrow, termProgress } from './calendarFacts';
import { card, cardStyles } from './card';

const RING = 16;
const STROKE = 2;

/** A 16-point ring filled to `percent`, starting at the bottom (a circle's stroke starts at its right), on a grey track. */
function ProgressRing({ percent, color }: { percent: number; color: string }) {
  // A stroke is centred on its path, so the radius leaves half the stroke width inside the box:
  // (16 - 2) / 2 = 7, and the outer edge at 8 just touches the border without being cut.
  const r = (RING - STROKE) / 2;
  // The circumference, about 43.98 for a radius of 7. It is also the gap in the dash pattern, long
  // enough that a second dash can't begin within the circle.
  const length = 2 * Math.PI * r;
  // The share is held between 0 and 100 before scaling. 25 percent fills about 11 of the 43.98
  // points, and 130 is drawn as a full ring.
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * length;
  return (
    <Svg width={RING} height={RING} testID="term-ring">
      <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={GREY[200]} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${filled} ${length}`}
        strokeLinecap="butt"
        transform={`rotate(90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/**
 * The header needs two things: modIndex above 0, and showSectionHeader not set to false. Leaving
 * that prop out counts as true.
 */
function SolarTermBody(props: ExpansionProps & WithCargoProps<DetailsCargo> & { showSectionHeader?: boolean }) {
  const { bazi, cargo: state, setCargo } = props;
  // One pattern formats both dates; 'ff' is used when the settings hold none.
  const pattern = useSettings((s) => s.general.formatting.time) ?? 'ff';
  // The start of the next term is also the end of this one, so these two bound the span that
  // termProgress measures the chart's time against.
  const { thisTerm, nextTerm } = bazi.info.solarTerm;
  const monthBranch = bazi._meta?.pillars.month.branch();
  // A chart without `_meta` has no month branch here, and the ring falls back to neutral grey.
  const color = monthBranch ? monthBranch.season()._colors().dark : GREY[700];
  return (
    <View testID="solar-term">
      {(props.showSectionHeader ?? true) && props.modIndex > 0 && <SectionHeader title={['Solar Term', '节气']} />}
      <Toucher
        style={card}
        underlayColor={GREY[100]}
        onPress={() => void setCargo({ showDetails: !state.showDetails })}
      >
        <View>
          <View style={[cardStyles.spread, styles.row]}>
            <Flip
              id={LANGUAGE_ID}
              items={namePair(thisTerm.data.chinese, thisTerm.data.english)}
              disabled
              textStyle={cardStyles.bold}
              testID="term-name"
            />
            <Flip
              id={`${props.id}.arrow`}
              items={[termArrow(thisTerm.data.num)]}
              disabled
              textStyle={cardStyles.bold}
              testID="term-arrow"
            />
          </View>
          {state.showDetails && (
            <>
              <Separator />
              <View style={[cardStyles.spread, styles.row]}>
                <Text>{thisTerm.begins.toFormat(pattern)}</Text>
                <ProgressRing percent={termProgress(thisTerm.begins, nextTerm.begins, bazi.info.time)} color={color} />
                <Text>{nextTerm.begins.toFormat(pattern)}</Text>
              </View>
            </>
          )}
        </View>
      </Toucher>
    </View>
  );
}

/** The module "SolarTerm": the chart's term, and on a tap its span with the share passed. */
export const SolarTerm = wireExpansion(SolarTermBody, { cargo: DETAILS_CARGO });

const styles = StyleSheet.create({
  row: { padding },
});
