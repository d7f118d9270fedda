/*
 * Draws one hexagram as seven side-by-side columns, each a different reading of the same six
 * lines. YiJingHexYaos builds one bundle of props from the explained hexagram and the cast, and
 * the COLUMNS table hands that bundle to each column, which takes what it needs. The index p
 * stands for the same line in the six-row columns, counted from the top, so a reader can follow
 * one line across them. Columns of marks use Row, whose press explains the mark in an alert, while
 * columns of text use Flip cells that share an id and so step together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { capFirst, GREY, polarities, RED, realms, yaos, type HexagramRecord, type RealmKey } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import type { DetailsProps } from './detailsProps';
import { analysePlaces, changingMarks } from './lineAnalyses';

const PLACES = [0, 1, 2, 3, 4, 5] as const;

/**
 * Both fields describe the same hexagram: `digits` is its binary text split into characters, so
 * digits[p] belongs to the same line as entry p of the analyses made from `hex`.
 */
interface ColumnProps {
  hex: HexagramRecord;
  digits: readonly string[];
}

/** One row of a six-row column: a press shows the alert when the row is marked, else only the touch feedback. */
function Row({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  // The title is both the alert's text and the accessibility label. An unmarked row is still
  // rendered at full height, because dropping it would shift the rows below out of line with the
  // neighbouring columns.
  return (
    <Toucher
      style={styles.row}
      underlayColor={GREY[100]}
      onPress={() => title && alert.show(title)}
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.center}>{children}</View>
    </Toucher>
  );
}

/**
 * The half turn is applied to the wrapping View, not to the glyph, so one upward icon can also
 * serve as a downward one.
 */
function Icon({
  name,
  size = 12,
  color = GREY[800],
  turned = false,
}: {
  name: string;
  size?: number;
  color?: string;
  turned?: boolean;
}) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <vectorIcons.Icon font="MaterialCommunityIcons" name={name} size={size} color={color} />
    </View>
  );
}

/** "S", "O" and "H" (grey) on the subject, object and host places. */
function SubjectObjectHost({ hex }: ColumnProps) {
  // A falsy title becomes undefined, so Row gets neither an alert nor a label from it. Each letter
  // is its own React key, so a place must not carry the same letter twice.
  return (
    <>
      {analysePlaces(hex).map((place, p) => (
        <Row key={p} title={place.title || undefined} testID={`yao-soh-${p}`}>
          {place.letters.map((letter) => (
            <Text key={letter} style={[styles.letter, letter === 'H' && styles.host]}>
              {letter}
            </Text>
          ))}
        </Row>
      ))}
    </>
  );
}

/** The three people of each place and its line number, stepping together. */
export function Characters(_props: ColumnProps) {
  // Only the place matters here, not the hexagram, so the props go unused and are accepted just to
  // fit the shared column signature. The line number comes last in the items: place 0 ends with
  // "6", place 5 with "1".
  return (
    <>
      {PLACES.map((p) => (
        <View key={p} style={styles.row}>
          <Flip
            id="HexYaos.line2"
            items={[...yaos[p].$d.people.map(capFirst), String(6 - p)]}
            numberOfLines={2}
            style={styles.fillCell}
            textStyle={styles.small}
            testID={`yao-people-${p}`}
          />
        </View>
      ))}
    </>
  );
}

/** The cast's changing lines, only while the original hexagram is explained. */
export function Changing({
  hex,
  marks,
  selectedHexInfo,
}: ColumnProps & { marks: readonly number[]; selectedHexInfo: number }) {
  // The selected index goes to changingMarks along with the marks, so the choice of when to show
  // them is made there and not in this column. A line turning to yin gets the circle and one
  // turning to yang the cross, the same signs the six-line view uses for 9 and 6.
  return (
    <>
      {changingMarks(hex, marks, selectedHexInfo).map((mark, p) => (
        <Row
          key={p}
          title={mark === 'toYin' ? 'Changing to Yin' : mark === 'toYang' ? 'Changing to Yang' : undefined}
          testID={`yao-changing-${p}`}
        >
          {mark && <Icon name={mark === 'toYin' ? 'circle-outline' : 'close'} />}
        </Row>
      ))}
    </>
  );
}

/**
 * Both forms fill the same 44 by 8 bar, so the row does not move when the polarity differs.
 */
function DrawnLine({ yang }: { yang: boolean }) {
  if (yang) return <View style={[styles.bar, styles.solid]} />;
  // The broken line shares the 44 units as 1.25 : 1 : 1.25, or 3.5 parts: two strokes of about
  // 15.7 with a gap of about 12.6.
  return (
    <View style={styles.bar}>
      <View style={[styles.solid, { flex: 1.25 }]} />
      <View style={{ flex: 1 }} />
      <View style={[styles.solid, { flex: 1.25 }]} />
    </View>
  );
}

/** Each line drawn, then its polarity's name, then its adjectives: all six rows step together. */
export function Lines({ digits }: ColumnProps) {
  return (
    <>
      {digits.map((digit, p) => {
        // Any digit other than "1" counts as yin, here and in the `yang` flag of the drawing
        // below, so name and drawing agree.
        const polarity = polarities[digit === '1' ? 'yang' : 'yin'];
        // The item order must be the same in each row: the cells share one id, and a step moves
        // them all to the same kind of item. The drawing needs its own key because it is an
        // element inside an array.
        return (
          <View key={p} style={styles.row}>
            <Flip
              id="HexYaosLine"
              items={[
                <DrawnLine key="line" yang={digit === '1'} />,
                capFirst(polarity.name),
                ...polarity.$d.adj.map(capFirst),
              ]}
              style={styles.fillCell}
              innerStyle={styles.centerRow}
              textStyle={styles.smallCentered}
              testID={`yao-line-${p}`}
            />
          </View>
        );
      })}
    </>
  );
}

/** A check mark where the line has the polarity of its place. */
function Correctness({ hex }: ColumnProps) {
  // Title and icon hang on the same flag, so a row opens its alert exactly when it shows the check
  // mark.
  return (
    <>
      {analysePlaces(hex).map((place, p) => (
        <Row key={p} title={place.proper ? 'Proper Polarity' : undefined} testID={`yao-proper-${p}`}>
          {place.proper && <Icon name="check-bold" size={14} color={RED[900]} />}
        </Row>
      ))}
    </>
  );
}

/** A triangle where the line differs from its partner in the other trigram: down in the upper, up in the lower. */
function Responding({ hex }: ColumnProps) {
  return (
    <>
      {analysePlaces(hex).map((place, p) => (
        <Row
          key={p}
          title={place.respondsTo === null ? undefined : `Responding to Line ${place.respondsTo}`}
          testID={`yao-responding-${p}`}
        >
          {place.respondsTo !== null &&
            (p < 3 ? (
              <Icon name="triangle-outline" color={RED[900]} turned />
            ) : (
              <Icon name="triangle" color={RED[900]} />
            ))}
        </Row>
      ))}
    </>
  );
}

const REALMS: readonly [RealmKey, string, string][] = [
  ['heaven', 'Heaven', '天'],
  ['man', 'Man', '人'],
  ['earth', 'Earth', '地'],
];

/** Heaven, man and earth beside their two lines each: name, character, then synonyms. */
export function Trinity(_props: ColumnProps) {
  // Three equal rows fill the height that six rows fill in the other columns, which is what makes
  // each realm span two lines.
  return (
    <>
      {REALMS.map(([key, english, chinese]) => (
        <View key={key} style={styles.realm}>
          <Flip
            id="HexYaos.line1"
            items={[english, chinese, ...realms[key].$d.syn.map(capFirst)]}
            style={styles.fillCell}
            innerStyle={styles.rightRow}
            textStyle={styles.small}
            chineseStyle={styles.realmChinese}
            testID={`yao-realm-${key}`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The first number is a flex weight, not a fraction of the screen. Four narrow columns of 0.333
 * and three wide ones of 0.75 add up to 3.582, so a narrow column gets about 9% of the width and a
 * wide one about 21%. The name serves as the React key and must stay unique.
 */
const COLUMNS: readonly [
  width: number,
  render: (props: ColumnProps & { marks: readonly number[]; selectedHexInfo: number }) => ReactNode,
  name: string,
][] = [
  [0.333, (props) => <SubjectObjectHost {...props} />, 'soh'],
  [0.75, (props) => <Characters {...props} />, 'people'],
  [0.333, (props) => <Changing {...props} />, 'changing'],
  [0.75, (props) => <Lines {...props} />, 'lines'],
  [0.333, (props) => <Correctness {...props} />, 'proper'],
  [0.333, (props) => <Responding {...props} />, 'responding'],
  [0.75, (props) => <Trinity {...props} />, 'trinity'],
];

/** The "Lines" tab: seven analyses of the six lines side by side, the top line at the top. */
export function YiJingHexYaos({ info, cast }: DetailsProps) {
  // `hex` is the hexagram being explained, while the marks and the selected index come from the
  // cast as a whole; the Changing column needs both to tell whether the marks apply.
  const props = {
    hex: info.hex,
    digits: [...info.hex.binary],
    marks: cast.marks,
    selectedHexInfo: cast.selectedHexInfo,
  };
  return (
    <View style={styles.block} testID="hex-yaos">
      {COLUMNS.map(([flex, render, name]) => (
        <View key={name} style={[styles.column, { flex }]}>
          {render(props)}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed block height keeps the columns aligned: 280 less two borders leaves 278, about 46.3
 * for each of six rows and 92.7 for each of three realms.
 */
const styles = StyleSheet.create({
  block: { height: 280, flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor },
  column: { borderRightWidth: 1, borderRightColor: borderColor },
  row: { flex: 1, borderBottomWidth: 1, borderBottomColor: borderColor, justifyContent: 'center' },
  realm: { flex: 1, borderBottomWidth: 1, borderBottomColor: borderColor, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerRow: { flex: 1, justifyContent: 'center' },
  rightRow: { flex: 1, justifyContent: 'flex-end' },
  fillCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 3 },
  letter: { fontWeight: 'bold', fontSize: 13, color: GREY[900] },
  host: { color: GREY[400] },
  small: { fontSize: 12 },
  smallCentered: { fontSize: 12, textAlign: 'center' },
  realmChinese: { fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  bar: { flexDirection: 'row', width: 44, height: 8 },
  solid: { backgroundColor: GREY[900], height: 8 },
});
