/*
 * Draws the bar for a person's moment: day master, gender and age, followed by optional buttons
 * for analysis, stem shift and saving. The moment is read through useMoment and changed only by
 * the picker or the QuickDate row opened from here. The shifted stem belongs to the host: the bar
 * gets it as a prop and reports changes through setShiftingStem, so the two props work as a pair.
 * The row's open state has its own cargo, separate from the one DateBar uses.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUEGREY, STEM_KEYS, WHITE, YELLOW, stems, type StemKey } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import { vectorIcons } from '@/platform/vectorIcons';
import { ageInYears, natalBarText } from '@/kit/dateBarSteps';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius } from '@/kit/sstyle';
import { useAccount } from '@/shell/account/useAccount';
import { isSolarMoment } from '@/shell/containers/DateContainer';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { DATE_BAR_ROOT_CARGO } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import { ChevronButton, dateBarStyles as styles } from './DateBar';
import { QuickDate } from './QuickDate';

export interface DateBarRootProps {
  /** The natal moment (or another with a gender: the user's own). */
  moment?: MomentRef;
  /** Shows the save button (which signs in first when signed out). */
  showSave?: boolean;
  /**
   * Hides the analysis, shift and save buttons together and so overrides showSave and
   * setShiftingStem; the chevron and the title stay.
   */
  hideButtons?: boolean;
  /**
   * Only affects the gender and age text, and defaults to false. The day master's square does not
   * depend on it.
   */
  isChinese?: boolean;
  /** The stem whose point of view the chart takes, held by the host. */
  shiftingStem?: string | null;
  /** The host's setter; without it the bar offers no stem shift. */
  setShiftingStem?: (stem: string | null) => void;
}

/**
 * One element reused at several places in the bar; this works because React elements are immutable
 * and the separator takes no changing props.
 */
const rule = <VSeparator color={BLUEGREY[700]} />;

/**
 * Chooses its target by sign-in state: a signed-in user goes to CreateRecord with the moment,
 * anyone else to EnterEmail, which is not given the moment.
 */
function SaveButton({ moment }: { moment: MomentRef }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The token is reduced to a boolean, so the button depends on whether there is one and not on
  // its value.
  const account = useAccount((a) => ({ signedIn: Boolean(a.token) }));
  // Until the account is available, an empty 44-point square keeps the place, so the bar does not
  // shift when the icon appears.
  if (!account) return <View style={styles.square} />;
  const { signedIn } = account;
  return (
    <Toucher
      style={styles.square}
      underlayColor={BLUEGREY[700]}
      accessibilityRole="button"
      testID="date-bar-save"
      onPress={() => (signedIn ? navigation.push('CreateRecord', { moment }) : navigation.push('EnterEmail'))}
    >
      <vectorIcons.Icon font="MaterialCommunityIcons" name="content-save" size={20} color={WHITE} />
    </Toucher>
  );
}

/**
 * The natal bar: chevron, the day master's square, the gender word and the age (yellow after true solar time),
 * and the analysis, stem-shift and save buttons; a tap on the text opens the quick-step row of every natal bar.
 */
export function DateBarRoot(props: DateBarRootProps) {
  const { moment = 'natal', hideButtons, isChinese = false, shiftingStem, setShiftingStem } = props;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [quick, setQuick] = useCargo(DATE_BAR_ROOT_CARGO);
  const settingsLoaded = useSettings(hasLoaded);
  const state = useMoment(moment, (m) => ({
    gender: m.gender,
    time: m.time,
    bazi: m.bazi,
    solar: isSolarMoment(m),
  }));
  if (!settingsLoaded || !quick) return <View />;
  // Undefined while the moment, its chart or the chart's _meta is absent; the square then stays
  // empty but keeps its width, so the text beside it does not move.
  const dayStem = state?.bazi?._meta?.pillars.day.stem();
  // Only a string listed in STEM_KEYS counts as a shift. Null, an empty string or an unknown key
  // gives undefined, and the button then behaves as if nothing were shifted.
  const shifted =
    shiftingStem && (STEM_KEYS as readonly string[]).includes(shiftingStem)
      ? stems[shiftingStem as StemKey]
      : undefined;
  // The age runs up to the clock's time at this render, so it moves on only when the bar renders
  // again. Without a moment the text is empty.
  const text = state
    ? natalBarText(state.gender, ageInYears(state.time, DateTime.fromMillis(clock.now())), isChinese)
    : '';
  // The shift button works as a toggle: with a valid shifted stem it shows that stem's character
  // and a press hands null to the host; otherwise it shows the icon and a press opens the selector
  // with the current chart.
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: 'black' }]} testID="date-bar-root">
        <ChevronButton moment={moment} />
        {rule}
        <Toucher
          style={styles.title}
          underlayColor={BLUEGREY[900]}
          accessibilityRole="button"
          testID="date-bar-root-title"
          onPress={() => void setQuick((q) => ({ showQuick: !q.showQuick }))}
        >
          <View style={styles.titleRow}>
            <View style={styles.square}>
              {dayStem && (
                <View style={[local.master, { backgroundColor: dayStem._colors().light }]}>
                  <Flip
                    id={PICTO_ID}
                    items={[dayStem.chinese, dayStem._icon()]}
                    disabled
                    textStyle={local.masterText}
                    chineseStyle={local.masterText}
                    iconStyle={local.masterIcon}
                  />
                </View>
              )}
            </View>
            {rule}
            <Text numberOfLines={1} style={[styles.text, local.age, state?.solar && { color: YELLOW.A400 }]}>
              {text}
            </Text>
          </View>
        </Toucher>
        {!hideButtons && (
          <>
            {rule}
            <Toucher
              style={styles.square}
              underlayColor={BLUEGREY[700]}
              accessibilityRole="button"
              testID="date-bar-analysis"
              onPress={() => navigation.push('BaziAnalysis')}
            >
              <vectorIcons.Icon font="MaterialCommunityIcons" name="chart-bar" size={20} color={WHITE} />
            </Toucher>
            {setShiftingStem && (
              <>
                {rule}
                <Toucher
                  style={styles.square}
                  underlayColor={BLUEGREY[700]}
                  accessibilityRole="button"
                  testID="date-bar-shift"
                  onPress={() =>
                    shifted
                      ? setShiftingStem(null)
                      : navigation.push('ShiftingPalaceSelector', {
                          bazi: state?.bazi,
                          // The selector answers through this callback. The bar stores nothing
                          // itself: the button changes only once the host passes the chosen stem
                          // back as shiftingStem.
                          onSelect: (stem: string) => setShiftingStem(stem),
                        })
                  }
                >
                  {shifted ? (
                    <View style={local.shifted}>
                      <Text style={local.shiftedText}>{shifted.chinese}</Text>
                    </View>
                  ) : (
                    <vectorIcons.Icon
                      font="MaterialCommunityIcons"
                      name="account-multiple-outline"
                      size={20}
                      color={WHITE}
                    />
                  )}
                </Toucher>
              </>
            )}
            {props.showSave && (
              <>
                {rule}
                <SaveButton moment={moment} />
              </>
            )}
          </>
        )}
      </View>
      {quick.showQuick && <QuickDate moment={moment} />}
    </View>
  );
}

/**
 * The 28-point master box sits centred in the 44-point square, leaving 8 points on each side.
 */
const local = StyleSheet.create({
  master: { width: 28, height: 28, borderRadius, alignItems: 'center', justifyContent: 'center' },
  masterText: { fontSize: 14, fontWeight: 'bold' },
  masterIcon: { width: 18, height: 18 },
  age: { marginLeft: 12 },
  shifted: { borderWidth: 1, borderColor: BLUEGREY[100], borderRadius, paddingHorizontal: 4 },
  shiftedText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
});
