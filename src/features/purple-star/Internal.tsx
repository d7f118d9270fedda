/*
 * Draws one cell of the Purple Star board from the chart, the settings and the shared cargo. The
 * palace's record supplies the stem, branch and heaven stars, while otherTransform supplies the
 * inflow marks and the outflow list. Header and body are separate touch areas that write two
 * different selections through setCargo. The cell holds no state of its own, so a tap shows only
 * when the changed cargo comes back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  branches,
  GREY,
  ORANGE,
  otherTransform,
  WHITE,
  type BranchKey,
  type PalaceLabel,
  type ZiweiStar,
} from '@/lib/vantrel';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderRadius } from '@/kit/sstyle';
import { vectorIcons } from '@/platform/vectorIcons';
import { labelNames, levelLabels, starNames, strengthLook, subLabel, toggledPalace } from './matrixLogic';
import { starShown, type MatrixProps } from './matrixProps';
import { Transfomer } from './Transfomer';

/**
 * In the order of the language index: 0 English, 1 Pinyin, 2 Chinese. The tuple is readonly, so it
 * is spread into a new array where it is used.
 */
const BODY_NAMES = ['Body', 'Shen Gong', '身宫'] as const;

/**
 * One level label of a palace header: the label by language, bold, one line. At the active level it is white,
 * the life palace on an orange pill; at the other levels grey.
 */
function palaceLabel(
  level: number,
  label: PalaceLabel,
  { mode, language, screenId }: { mode: number; language: number; screenId: string },
) {
  // Levels count as the mode does: 0 heaven, 1 decade, 2 year. With mode 1 the label of level 1 is
  // white and that of level 0 grey.
  const active = level === mode;
  // Both conditions are needed: with mode 1, a life label of level 0 stays plain and grey, so the
  // pill marks the life palace of the active level alone.
  const pill = active && label === 'life';
  return (
    <Flip
      key={`${level}`}
      id={`${screenId}.labels`}
      items={labelNames(label)}
      customIndex={language}
      disabled
      numberOfLines={1}
      style={[styles.label, pill ? styles.pill : styles.plainLabel]}
      textStyle={[styles.labelText, { color: active ? WHITE : GREY[600] }]}
      chineseStyle={styles.labelChinese}
    />
  );
}

/** A board cell: a palace's header (labels, sub-label strip, stem and branch) and body (body mark, stars, outflow); white without a palace. */
export function Internal(props: MatrixProps & { palace: BranchKey | null }) {
  const { palace, ziChart, ziDynamic, cargo, setCargo, ziwei } = props;
  // The four middle cells come with null. They still fill their place, which keeps the outer
  // columns aligned and gives the centre panel an area to cover. Returning here also means the
  // lookups by palace below run with a real branch key.
  if (!palace) return <View style={styles.empty} />;
  // The two selections are independent: the body toggles selectedPalace, which tints the cell and
  // switches the centre panel to its drawing, and the header toggles selectedPalace2, which the
  // screen passes on when it works out the level transformers.
  const { mode, yearType, language, selectedPalace, selectedPalace2 } = cargo;
  // Prefix of the Flip ids for the labels and the strips, so a screen that passes its own id gets
  // its own set.
  const screenId = props.screenId ?? 'matrix';
  const meta = ziChart._meta.palaces[palace];
  // The branch's own colours: dark for the mark behind a selected header, light for the tint of a
  // selected body.
  const colors = branches[palace]._colors();
  // self is looked up by star name and puts an icon beside a star in this cell; clash is a list of
  // star and transformer pairs, drawn below the cell's own stars.
  const { self, clash } = otherTransform(palace, ziChart);
  // Null means no strip. The test below is against null alone, so an empty string would still draw
  // one.
  const strip = subLabel(mode, yearType, palace, ziChart, ziDynamic, props.age);
  const { display } = ziwei;
  // May be undefined, hence the optional lookup per star below.
  const flown = props.selectedTransformers;

  // Draws one star line with its transformer slots beneath. It closes over the cell's values so
  // that it can be handed straight to map, and the star's name is the key, so names must be unique
  // within a palace.
  const star = (record: ZiweiStar) => {
    // A star hidden by the settings drops its whole entry, including the inflow icon and the
    // transformer slots.
    if (!starShown(ziwei, record.name)) return null;
    // Merged after the base star text style, so whatever it sets wins over the default colour and
    // size.
    const look = strengthLook(record, palace, display.strength);
    // A record here frames the star's name with that transformer's dark colour and fills it with
    // the light one; without a record the name keeps its plain style.
    const boxed = flown?.[record.name];
    // With the inflow setting off this stays undefined even if self has an entry, so the icon is
    // left out.
    const inflow = display.transformers.inflow ? self[record.name] : undefined;
    return (
      <View key={record.name}>
        <View style={styles.starLine}>
          <Flip
            id="ziwei.stars.name"
            items={starNames(record)}
            customIndex={language}
            disabled
            numberOfLines={2}
            style={[
              styles.starName,
              boxed && {
                borderWidth: 1,
                borderColor: boxed._colors().dark,
                backgroundColor: boxed._colors().light,
                borderRadius,
                margin: 2,
              },
            ]}
            textStyle={[styles.starText, look]}
            chineseStyle={styles.starChinese}
          />
          {inflow ? (
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name="autorenew"
              size={16}
              color={inflow._colors().dark}
              testID={`inflow.${record.name}`}
            />
          ) : null}
        </View>
        <Transfomer
          mode={mode}
          display={display}
          tSet={{
            0: props.heavenTransformers[record.name],
            1: props.decadeTransformers?.[record.name],
            2: props.currentYearTransformers?.[record.name],
          }}
        />
      </View>
    );
  };

  // The header mark is drawn before the header row, so it lies behind the labels and pictures.
  // Each tap patches a single cargo field and leaves the other selection as it was.
  return (
    <View style={styles.cell}>
      <Toucher
        testID={`palace.${palace}.header`}
        style={styles.header}
        onPress={() => void setCargo({ selectedPalace2: toggledPalace(selectedPalace2, palace) })}
      >
        <View>
          {selectedPalace2 === palace ? <View style={[styles.flownMark, { backgroundColor: colors.dark }]} /> : null}
          <View style={styles.headerRow}>
            <View style={styles.headerLeft}>
              {strip !== null ? (
                <Flip
                  id={`${screenId}.subLabel`}
                  items={[strip]}
                  disabled
                  format="none"
                  numberOfLines={1}
                  style={styles.strip}
                  textStyle={styles.stripText}
                />
              ) : null}
              <Separator color={GREY[700]} />
              {levelLabels(mode, yearType, palace, ziChart, ziDynamic).map(([level, label]) =>
                palaceLabel(level, label, { mode, language, screenId }),
              )}
            </View>
            <VSeparator color={GREY[700]} />
            <View style={styles.headerRight}>
              {[meta.stem(), meta.branch()].map((record) => (
                <Flip
                  key={record.name}
                  id={PICTO_ID}
                  items={[record.chinese, record._icon()]}
                  style={styles.picto}
                  textStyle={styles.pictoText}
                  chineseStyle={styles.pictoText}
                />
              ))}
            </View>
          </View>
        </View>
      </Toucher>
      <Toucher
        testID={`palace.${palace}.body`}
        style={[styles.body, selectedPalace === palace && { backgroundColor: colors.light }]}
        underlayColor={GREY[200]}
        onPress={() => void setCargo({ selectedPalace: toggledPalace(selectedPalace, palace) })}
      >
        <View>
          {ziChart.details.body === palace ? (
            <Flip
              id={`${screenId}.subLabel`}
              items={[...BODY_NAMES]}
              customIndex={language}
              disabled
              format="none"
              style={styles.bodyMark}
              textStyle={styles.stripText}
              chineseStyle={styles.stripText}
            />
          ) : null}
          {meta.stars.heaven.map(star)}
          {display.transformers.outflow
            ? clash.map(({ star: other, transformer }) => (
                <View key={other.name}>
                  <Separator />
                  {starShown(ziwei, other.name) ? (
                    <Flip
                      id="ziwei.self.transformers"
                      items={starNames(other)}
                      customIndex={language}
                      disabled
                      style={styles.outflow}
                      textStyle={styles.outflowText}
                      chineseStyle={styles.outflowText}
                      rightView={
                        <vectorIcons.Icon
                          font="MaterialCommunityIcons"
                          name={transformer._micon}
                          size={13}
                          color={transformer._colors().dark}
                        />
                      }
                    />
                  ) : null}
                </View>
              ))
            : null}
        </View>
      </Toucher>
    </View>
  );
}

/**
 * Both cell and body have flex 1: when a neighbour with more stars makes the row taller, the body
 * takes up the extra height, and its tint and touch area reach the bottom. starName may shrink,
 * which leaves room for the inflow icon beside a long name.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: WHITE },
  cell: { flex: 1, backgroundColor: WHITE, overflow: 'hidden' },
  header: { backgroundColor: GREY[800] },
  flownMark: { position: 'absolute', top: 3, left: 3, right: 3, bottom: 3, borderRadius },
  headerRow: { flexDirection: 'row' },
  headerLeft: { flex: 1, justifyContent: 'flex-end' },
  headerRight: { margin: 2, justifyContent: 'flex-end', alignItems: 'center' },
  strip: { padding: 0, paddingHorizontal: 3, backgroundColor: GREY[900], alignSelf: 'stretch' },
  stripText: { color: WHITE, fontWeight: 'bold', fontSize: 10 },
  label: { padding: 0 },
  plainLabel: { margin: 6, marginVertical: 2 },
  pill: {
    margin: 3,
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 2,
    backgroundColor: ORANGE.A400,
    alignSelf: 'flex-start',
  },
  labelText: { fontWeight: 'bold', fontSize: 11 },
  labelChinese: { fontWeight: 'bold', fontSize: 12 },
  picto: { padding: 1 },
  pictoText: { color: WHITE, fontWeight: '600', fontSize: 12 },
  body: { flex: 1 },
  bodyMark: { padding: 0, paddingHorizontal: 3, backgroundColor: GREY[700], alignSelf: 'stretch' },
  starLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  starName: { padding: 0, paddingHorizontal: 3, flexShrink: 1 },
  starText: { color: GREY[900], fontSize: 11, textAlign: 'left' },
  starChinese: { fontSize: 12, color: GREY[900] },
  outflow: { padding: 0, paddingHorizontal: 3, alignSelf: 'flex-end' },
  outflowText: { fontSize: 10, fontWeight: '500', color: GREY[600] },
});
