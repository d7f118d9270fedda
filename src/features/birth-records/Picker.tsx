/*
 * Edits a birth moment held outside this component. A selector reduces the moment to the fields
 * drawn here, the bars and wheels render from that snapshot, and each control sends its change
 * back through writeMoment, after which the new state flows down again. The wheels are the
 * exception: each keeps the time it was mounted with and follows the moment only when its key
 * changes. Callbacks that may fire long after a render therefore read the moment's time through a
 * ref.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DateTime } from 'luxon';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '@/kit/CheckBox';
import { IconButton } from '@/kit/IconButton';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding } from '@/kit/sstyle';
import { BLUEGREY, GREY, WHITE, YELLOW } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { dateWheel } from '@/platform/dateWheel';
import { prompt } from '@/platform/prompt';
import { vectorIcons } from '@/platform/vectorIcons';
import { isSolarMoment, type MomentState } from '@/shell/containers/DateContainer';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment, useMomentActions, type MomentActions } from '@/shell/containers/useMoment';
import { readLongitude } from '@/shell/time';
import {
  atWheelOffset,
  dayPicked,
  dstBox,
  FIRST_YEAR,
  hourPicked,
  keepWallClock,
  parseLongitudeInput,
  solarShiftText,
} from './pickerLogic';
import { useLatest } from './useLatest';
import { writeMoment } from './writeMoment';
import { deviceOffsetMinutes, UTCLabel } from './zones';
import type { PlaceChoice, ZoneRow } from '@/shell/routes/routes';

export interface PickerProps {
  moment: MomentRef;
  isChinese?: boolean;
  /** Shows the hour-and-gender bar (it also shows when the moment asks for it). */
  showGenderBar?: boolean;
  /** False hides the zone bar. */
  showTimeZoneBar?: boolean;
}

/**
 * The part of navigation that the zone bar needs: it opens screens and gets their results through
 * callbacks.
 */
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'push'>;

/** What the picker draws of a moment. */
type Picked = Pick<MomentState, 'time' | 'gender' | 'hourNull' | 'lon' | 'dst'> & {
  /** The chart time, after the solar correction. */
  chartTime: DateTime;
  /**
   * Whether the solar correction applies; the solar box is drawn only then.
   */
  solar: boolean;
};

/**
 * Defined outside the component so that useMoment receives the same function on every render. A
 * field that a control is to draw has to be added both here and to Picked.
 */
const picked = (m: MomentState): Picked => ({
  time: m.time,
  gender: m.gender,
  hourNull: m.hourNull,
  lon: m.lon,
  dst: m.dst,
  chartTime: m.bazi.info.time,
  solar: isSolarMoment(m),
});

/**
 * The editor of a moment: gender and unknown hour, zone, longitude and daylight saving, the place search,
 * date and time wheels, and the solar-time shift the moment applied. Every control writes straight into the
 * moment; nothing waits for a confirmation.
 */
export function Picker({ moment, isChinese = false, showGenderBar, showTimeZoneBar }: PickerProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const actions = useMomentActions(moment);
  const state = useMoment(moment, picked);
  // Gives callbacks the newest state instead of the one their render closed over.
  const latest = useLatest(state);
  // Grows when a clamped or refused pick must give way to the moment in force: both wheels are built anew.
  const [build, setBuild] = useState(0);
  // The functional update counts correctly even if two writes settle before the next render. A new
  // number changes both keys, so React discards the wheels and mounts new ones from state.time.
  const rebuild = () => setBuild((n) => n + 1);
  if (!state) return <View />;
  // Only an explicit false shows the zone bar and the time wheel, for neither means anything
  // without an hour.
  const hourKnown = state.hourNull === false;
  // Reads the ref when called, not when rendered, so a pick builds on any change made since.
  const current = () => latest.current!.time;
  return (
    <View style={styles.picker}>
      {(showGenderBar || actions.showGenderBar) && (
        <HourGenderBar actions={actions} state={state} isChinese={isChinese} />
      )}
      <Separator />
      {hourKnown && showTimeZoneBar !== false && (
        <ZoneBar
          moment={moment}
          actions={actions}
          state={state}
          current={current}
          isChinese={isChinese}
          navigation={navigation}
        />
      )}
      <Separator />
      <DateWheel
        key={`date-${build}`}
        time={state.time}
        onPick={(picked, built) => {
          // The wheel's own starting time goes along with the moment in force, because the two
          // drift apart once the hour or zone is changed while the wheel stays mounted.
          const written = writeMoment(actions, { time: dayPicked(current(), built, picked) }, isChinese);
          // A clamped moment shows once it is in force; a refused one gives way to the moment still in force.
          void written.then((set) => {
            // Rebuilding waits for the write to settle, since the new wheels take their start from
            // the state of that render. A year below FIRST_YEAR needs it even when the write
            // succeeded: the wheel still shows the picked year, not the clamped one.
            if (!set || picked.year < FIRST_YEAR) rebuild();
          });
        }}
      />
      <Separator />
      {hourKnown && (
        <>
          <TimeWheel
            key={`time-${build}`}
            time={state.time}
            onPick={(picked) =>
              void writeMoment(actions, { time: hourPicked(current(), picked) }, isChinese).then(
                (set) => set || rebuild(),
              )
            }
          />
          <Separator />
        </>
      )}
      {state.solar && <SolarBox actions={actions} state={state} />}
      <Separator />
    </View>
  );
}

/** The gender radios and the unknown-hour box. */
function HourGenderBar({ actions, state, isChinese }: { actions: MomentActions; state: Picked; isChinese: boolean }) {
  // A plain function, not a component, so both radios belong to this bar's own output. The mark
  // follows state.gender and moves once the moment itself has changed; if the gender is neither
  // value, both stay blank.
  const radio = (gender: 'male' | 'female', label: string) => (
    <Toucher
      style={styles.radio}
      underlayColor={GREY[100]}
      accessibilityRole="radio"
      accessibilityState={{ checked: state.gender === gender }}
      onPress={() => void writeMoment(actions, { gender })}
      testID={`gender-${gender}`}
    >
      <View style={styles.radioInner}>
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name={state.gender === gender ? 'radiobox-marked' : 'radiobox-blank'}
          size={18}
          color={BLUEGREY[800]}
        />
        <Text style={styles.radioText}>{label}</Text>
      </View>
    </Toucher>
  );
  return (
    <View style={styles.bar} testID="hour-gender-bar">
      {radio('male', isChinese ? '男' : 'Male')}
      {radio('female', isChinese ? '女' : 'Female')}
      <CheckBox
        style={styles.grow}
        text={isChinese ? '没时' : 'Hour Unknown'}
        checked={state.hourNull === true}
        onChange={() => void writeMoment(actions, { hourNull: !state.hourNull })}
      />
    </View>
  );
}

/**
 * The row for zone, longitude, daylight saving and place search. Zone and place are chosen on
 * other screens, which call back into the functions below.
 */
function ZoneBar({
  moment,
  actions,
  state,
  current,
  isChinese,
  navigation,
}: {
  moment: MomentRef;
  actions: MomentActions;
  state: Picked;
  /** The moment's time as it stands when a chosen zone comes back. */
  current: () => DateTime;
  isChinese: boolean;
  navigation: Navigation;
}) {
  const time = state.time;
  // Compares offsets in minutes, not zone names: a moment at 480 is marked SYSTEM on any device
  // whose offset is 480.
  const system = time.offset === deviceOffsetMinutes();
  // Null and 0 both count as no longitude and show a grey "Lon"; 121.47371 shows as "121.4737".
  const lon = readLongitude(state.lon);
  // Decides how the box looks: byZone locks it and adds the subtext, and asks draws the asterisk
  // after it.
  const dst = dstBox(time, state.dst, clock.zone());
  // The pressed row arrives while another screen is on top, so the time is read afresh instead of
  // taken from this render.
  const updateZone = (row: ZoneRow) =>
    void writeMoment(actions, { time: keepWallClock(current(), row.utclabel) }, isChinese);
  // Time, longitude and daylight saving go in one write, so the moment never holds the new place's
  // longitude with the old place's time.
  const updatePlace = (place: PlaceChoice) =>
    void writeMoment(actions, { time: place.time, lon: place.lon, dst: place.dst }, isChinese);
  const askLongitude = async () => {
    const text = await prompt.ask(isChinese ? '经度' : 'Longitude', 'To clear, enter empty value.', {
      labels: { cancel: 'Cancel', accept: 'Set' },
    });
    // Null is a cancelled prompt and changes nothing. It differs from an empty answer, which goes
    // on to the parser.
    if (text === null) return;
    // Three outcomes: invalid text shows the parser's own message and writes nothing, a value is
    // written, and the remaining kind writes null, which clears the longitude.
    const input = parseLongitudeInput(text);
    if (input.kind === 'invalid') alert.show(input.alert);
    else void writeMoment(actions, { lon: input.kind === 'value' ? input.lon : null });
  };
  return (
    <View style={styles.bar} testID="zone-bar">
      <Chip
        text={`${UTCLabel(time)}${system ? ' | SYSTEM' : ''}`}
        onPress={() => navigation.push('GMTSelector', { onSubmit: updateZone })}
        testID="zone-chip"
      />
      <Chip
        text={lon === null || lon === 0 ? 'Lon' : lon.toFixed(4)}
        grey={lon === null || lon === 0}
        onPress={() => void askLongitude()}
        testID="lon-chip"
      />
      <CheckBox
        style={styles.grow}
        text={isChinese ? '夏令时' : 'DST'}
        subtext={dst.byZone ? (isChinese ? '由时区决定' : 'set by the zone') : undefined}
        checked={dst.checked}
        disabled={dst.byZone}
        onChange={() => void writeMoment(actions, { dst: !state.dst })}
      />
      {dst.asks && (
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name="asterisk"
          size={14}
          color={GREY[600]}
          testID="dst-asterisk"
        />
      )}
      <IconButton
        glyph="magnify"
        color={GREY[700]}
        backing={GREY[200]}
        accessibilityLabel="search place"
        testID="place-search"
        onPress={() => navigation.push('PlaceSearcher', { onSubmit: updatePlace, moment })}
      />
    </View>
  );
}

/**
 * A small text button; grey dims the text to show that no value is set.
 */
function Chip({
  text,
  grey = false,
  onPress,
  testID,
}: {
  text: string;
  grey?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Toucher style={styles.chip} underlayColor={GREY[300]} accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={[styles.chipText, grey && styles.chipGrey]}>{text}</Text>
    </Toucher>
  );
}

/** The date wheel: built from the moment when shown; hands back the picked fields and the moment it was built from. */
function DateWheel({ time, onPick }: { time: DateTime; onPick: (picked: DateTime, built: DateTime) => void }) {
  // useState takes the time only at mount, so later writes do not move the wheel under the user's
  // finger. Picks are read at the offset the wheel was built with: one mounted at 480 keeps using
  // 480 after the zone changes, until a new key remounts it.
  const [built] = useState(time);
  return (
    <dateWheel.Wheel
      mode="date"
      value={built.toMillis()}
      offsetMinutes={built.offset}
      testID="date-wheel"
      onPick={(instant) => onPick(atWheelOffset(instant, built.offset), built)}
    />
  );
}

/**
 * Fixed to its mounting time like the date wheel, but it hands back only the picked time, as
 * hourPicked works from that and the moment in force.
 */
function TimeWheel({ time, onPick }: { time: DateTime; onPick: (picked: DateTime) => void }) {
  const [built] = useState(time);
  return (
    <dateWheel.Wheel
      mode="time"
      value={built.toMillis()}
      offsetMinutes={built.offset}
      testID="time-wheel"
      onPick={(instant) => onPick(atWheelOffset(instant, built.offset))}
    />
  );
}

/** The chart time after the solar correction and its shift; a press offers to clear the correction. */
function SolarBox({ actions, state }: { actions: MomentActions; state: Picked }) {
  const chartTime = state.chartTime;
  // Signed and possibly fractional: a chart time of 11:45:30 against a clock time of 12:00:00
  // gives -14.5.
  const shift = chartTime.diff(state.time, 'minutes').minutes;
  const offer = async () => {
    // The answer is the index of the pressed label, so only 0, "Clear Adjustment", writes. Keep
    // the test in step with the order of the labels.
    if ((await actionSheet.show(['Clear Adjustment', 'Cancel'], 1)) === 0)
      void writeMoment(actions, { lon: null, dst: null });
  };
  return (
    <Toucher
      style={styles.solar}
      underlayColor={BLUEGREY[800]}
      accessibilityRole="button"
      onPress={() => void offer()}
      testID="solar-box"
    >
      <View>
        <Text style={styles.solarTime}>{chartTime.toFormat('h:mm a')}</Text>
        <Text style={styles.solarShift}>{solarShiftText(shift)}</Text>
      </View>
    </Toucher>
  );
}

/**
 * bar serves both the gender row and the zone row; its minimum height, in place of a fixed one,
 * lets a row grow when the daylight-saving box carries a subtext.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: WHITE },
  bar: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  grow: { flex: 1 },
  radio: { height: 44, justifyContent: 'center', paddingHorizontal: 6 },
  radioInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioText: { fontWeight: '500', color: GREY[800] },
  chip: { paddingHorizontal: 8, height: 30, justifyContent: 'center', borderRadius, backgroundColor: GREY[200] },
  chipText: { fontWeight: 'bold', fontSize: 12, color: GREY[800] },
  chipGrey: { color: GREY[500] },
  solar: { margin: padding, padding, borderRadius, backgroundColor: BLUEGREY[900], alignItems: 'center' },
  solarTime: { fontSize: 16, fontWeight: 'bold', color: YELLOW.A400 },
  solarShift: { marginTop: 4, color: WHITE },
});
