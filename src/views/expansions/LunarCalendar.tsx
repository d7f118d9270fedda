/*
 * Shows the lunar date and the moon phase for the chart's own date, not for a pillar.
 * LunarCalendarBody hands lunarOf to useDeferred and draws nothing until a result is there. The
 * card then shows the date beside phase[1], and a press flips showDetails in the cargo, which adds
 * a second line with the phase in words and a leap mark.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { useDeferred } from '@/kit/useDeferred';
import { padding } from '@/kit/sstyle';
import { getChineseDate, getMoonPhase, GREY, type LunarDate, type MoonPhase } from '@/lib/vantrel';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { DETAILS_CARGO, type DetailsCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { phaseWords } from './calendarFacts';
import { card, cardStyles } from './card';

/**
 * Both values are worked out together, so the card never shows a date without its phase.
 */
interface LunarResult {
  lunar: LunarDate;
  phase: MoonPhase;
}

/** The lunar date and moon phase of a chart's calendar date. */
function lunarOf(bazi: ExpansionProps['bazi']): LunarResult {
  // The lunar date is given the whole time record, but the phase only year, month and day, so the
  // hour has no effect on the phase.
  const t = bazi.info.time;
  return { lunar: getChineseDate(t), phase: getMoonPhase(t.year, t.month, t.day) };
}

function LunarCalendarBody(props: ExpansionProps & WithCargoProps<DetailsCargo> & { showTitle?: boolean }) {
  const { bazi, cargo: state, setCargo } = props;
  // The conversion is the costly step: once per chart, after the screen has settled; a failed one shows nothing.
  const value = useDeferred(bazi.info.id, () => lunarOf(bazi));
  // This return has to stay below the hook call, since React needs the same hooks on each render.
  // The section header is missing as well while there is no value.
  if (!value) return null;
  const { lunar, phase } = value;
  // Month 8 and day 15 give '8 月 15 日'. The same string fills both language items, so the date
  // reads alike in either one. A leap month isn't marked here, only in the details.
  const date = `${lunar.month} 月 ${lunar.day} 日`;
  return (
    <View testID="lunar-calendar">
      {(props.showTitle ?? true) && props.modIndex > 0 && <SectionHeader title={['Day | Lunar', '阴历']} />}
      <Toucher
        style={card}
        underlayColor={GREY[100]}
        onPress={() => void setCargo({ showDetails: !state.showDetails })}
      >
        <View>
          <View style={[cardStyles.spread, styles.row]}>
            <Flip
              id={LANGUAGE_ID}
              items={[date, date]}
              disabled
              format="none"
              textStyle={cardStyles.bold}
              testID="lunar-date"
            />
            <Text style={styles.moon}>{phase[1]}</Text>
          </View>
          {state.showDetails && (
            <>
              <Separator />
              <View style={cardStyles.spread}>
                <Text style={styles.detail}>{phaseWords(phase[0])}</Text>
                <Text style={styles.detail}>{lunar.leap ? 'Leap' : ''}</Text>
              </View>
            </>
          )}
        </View>
      </Toucher>
    </View>
  );
}

/** The module "Lunar": the Chinese lunar date and moon phase of the chart's day, computed when the screen is idle. */
export const LunarCalendar = wireExpansion(LunarCalendarBody, { cargo: DETAILS_CARGO });

const styles = StyleSheet.create({
  row: { padding },
  moon: { fontSize: 12 },
  detail: { padding },
});
