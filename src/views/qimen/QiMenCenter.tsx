import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { GREY, polarities, toTitle, type QiChart } from '@/lib/vantrel';
import { pillarPositions } from '@/lib/vantrel/bazi/pillarPositions';
import { vectorIcons } from '@/platform/vectorIcons';
import { centreMarkers } from './qimenPalaceLogic';

/** The calculation methods of hour boards, by `method`. */
const METHODS: readonly (readonly [string, string])[] = [
  ['Zhi Run', '置润'],
  ['Chai Bu', '拆補'],
  ['Yin Plate', '阴盤'],
];

/** The dun and ju of a board in both languages. */
const dunJu = (dun: 'yang' | 'yin', ju: number): [string, string] => [
  `${toTitle(dun)} ${ju}`,
  `${polarities[dun].chinese} ${ju}`,
];

/** The middle of a board that is not a house board: method moon, dun and ju, reference, its pillar and, on hour boards, the method. */
function BoardMiddle({ qiChart }: { qiChart: QiChart }) {
  const { dun, ju, reference } = qiChart.details;
  const method = qiChart.options.calculations?.method ?? 0;
  const pillar = reference ? qiChart.bazi._meta?.pillars[reference] : null;
  return (
    <>
      {method === 2 && (
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name="moon-waxing-crescent"
          size={20}
          color={GREY[800]}
          testID="centre-moon"
        />
      )}
      <Flip id={LANGUAGE_ID} items={dunJu(dun, ju)} style={styles.flip} testID="centre-dun" />
      {reference && (
        <Flip
          id={LANGUAGE_ID}
          items={[toTitle(reference), pillarPositions[reference].chinese]}
          style={styles.flip}
          testID="centre-reference"
        />
      )}
      {pillar && <Text style={styles.pillar}>{pillar.stem().chinese + pillar.branch().chinese}</Text>}
      {reference === 'hour' && METHODS[method] && (
        <Flip
          id={LANGUAGE_ID}
          items={[...METHODS[method]]}
          numberOfLines={1}
          style={styles.flip}
          testID="centre-method"
        />
      )}
    </>
  );
}

/**
 * The centre of a board: the fu yin ("◇") and fan yin ("◆") marks of the stems (left corners), stars (top
 * right) and doors (bottom right) around the structure of the board, or of the house on a house board.
 */
export function QiMenCenter({ qiChart }: { qiChart?: QiChart | null }) {
  if (!qiChart) return <View style={styles.square} />;
  const marks = centreMarkers(qiChart);
  const house = qiChart.details.houseResult;
  const corner = (mark: string, testID: string): ReactNode => (
    <Text style={styles.corner} testID={testID}>
      {mark}
    </Text>
  );
  return (
    <View style={styles.square} testID="qimen-center">
      <View style={styles.row}>
        {corner(marks.topLeft, 'corner-top-left')}
        <View style={styles.fill} />
        {corner(marks.topRight, 'corner-top-right')}
      </View>
      <View style={styles.middle}>
        {house ? (
          <>
            <Text style={styles.house}>{`${toTitle(house.dun)} ${house.ju}`}</Text>
            <Text style={styles.houseSign}>🏠</Text>
            <Text style={styles.pillar}>{house.stem.chinese + house.branch.chinese}</Text>
          </>
        ) : (
          <BoardMiddle qiChart={qiChart} />
        )}
      </View>
      <View style={styles.row}>
        {corner(marks.bottomLeft, 'corner-bottom-left')}
        <View style={styles.fill} />
        {corner(marks.bottomRight, 'corner-bottom-right')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 3 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corner: { fontSize: 12, color: GREY[800] },
  flip: { padding: 0, alignItems: 'center' },
  pillar: { fontSize: 14, color: GREY[800] },
  house: { fontWeight: '900', marginBottom: 6 },
  houseSign: { fontSize: 24, marginBottom: 6 },
});
