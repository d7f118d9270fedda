import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { HOUSE_AERIAL_CARGO } from '@/state/storedIds';
import { useHouse } from '@/shell/containers/useHouse';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { houseStar } from './House9Stars';
import { SectionFrame, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { useStarHighlights } from '@/views/board/highlights';
import { aerialQuadrants } from './sectionLogic';

/**
 * An aerial palace: four quadrants, those facing away from the board's centre (by board position) in the
 * facing star's colour, the others in the sitting star's. The centre, and every palace without a house chart,
 * is a grey box. It takes no touches.
 */
export function House9StarsAerialPalace(props: SectionPalaceProps) {
  const chart = useHouse('house', (h) => h._meta);
  const highlights = useStarHighlights();
  const facing = houseStar(chart, 'facing', props.palace);
  const sitting = houseStar(chart, 'sitting', props.palace);
  if (!props.origPalace || !facing || !sitting)
    return <View style={styles.grey} testID={`House9StarsAerial-${props.palace}-grey`} />;
  const colorMode = props.colorMode ?? 0;
  const { facing: outward } = aerialQuadrants(props.origPalace);
  const quadrant = (q: number) => (
    <View
      key={q}
      style={[
        styles.quadrant,
        { backgroundColor: (outward.includes(q) ? facing : sitting)._colors2(colorMode, highlights) },
      ]}
      testID={`aerial-${outward.includes(q) ? 'facing' : 'sitting'}`}
    />
  );
  return (
    <View style={styles.fill} testID={`House9StarsAerial-${props.palace}`}>
      <View style={styles.row}>{[0, 1].map(quadrant)}</View>
      <View style={styles.row}>{[2, 3].map(quadrant)}</View>
    </View>
  );
}

function House9StarsAerialBody(props: ExpansionProps) {
  const loaded = useHouse('house', () => true);
  const [choices, setChoices] = useCargo(props.id ? HOUSE_AERIAL_CARGO.at(props.id) : null);
  if (!choices) return null;
  if (!props.timeStars || !loaded) return <View />;
  return (
    <SectionFrame
      testID="section-House9StarsAerial"
      title={['House | 9 Stars | Aerial', '屋 | 九星 | 顶视图']}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={House9StarsAerialPalace}
      inputs={props}
      showSeparator={false}
      rule
    />
  );
}

/** The facing and sitting stars of the house seen from above; cargo under the host's id. */
export const House9StarsAerial = wireExpansion(House9StarsAerialBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { flex: 1, backgroundColor: GREY[400] },
  row: { flex: 1, flexDirection: 'row' },
  quadrant: { flex: 1 },
});
