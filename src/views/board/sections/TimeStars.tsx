import React from 'react';
import { View } from 'react-native';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { useHouse } from '@/shell/containers/useHouse';
import { useCargo } from '@/state/persistence/withCargo';
import { TIME_STARS_CARGO } from '@/state/storedIds';
import { DirectionLine, PalaceBox, palaceStyles, plateStar, StarFace } from './palaceParts';
import { guaHomeParams, SectionFrame, usePush, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { timePlateOf } from './sectionLogic';
import { useStarHighlights } from '@/views/board/highlights';

/**
 * A palace of the single time-star board: filled with its star's colour, the direction above and the star's
 * number or trigram picture below. The plate is the pillar's level; luck, life and conception show the period.
 */
function TimeStarsPalace(props: SectionPalaceProps) {
  const push = usePush();
  const highlights = useStarHighlights();
  const level = timePlateOf(props.pillar?.name);
  const star = plateStar(props.timeStars, level, props.palace);
  if (!star) return <View />;
  return (
    <PalaceBox
      color={star._colors2(props.colorMode ?? 0, highlights)}
      onPress={() => push('GuaHome', guaHomeParams(props, level))}
      testID={`TimeStars-${props.palace}`}
    >
      <DirectionLine palace={props.palace} light />
      <View style={palaceStyles.lower}>
        <StarFace star={star} symbolMode={props.symbolMode} size={24} />
      </View>
    </PalaceBox>
  );
}

function TimeStarsBody(props: ExpansionProps) {
  const loaded = useHouse('house', () => true);
  const [choices, setChoices] = useCargo(TIME_STARS_CARGO);
  if (!choices) return null;
  if (!props.timeStars || !loaded) return <View />;
  return (
    <SectionFrame
      testID="section-TimeStars"
      title={WrapPillarSectionHeader(['9 Stars', '九星'], props.pillar)}
      choices={choices}
      setChoices={setChoices}
      toggles={['symbol', 'color']}
      Palace={TimeStarsPalace}
      inputs={props}
    />
  );
}

/** The flying stars of the pillar's level on the board ("Pillar9Stars"). */
export const TimeStars = wireExpansion(TimeStarsBody);
