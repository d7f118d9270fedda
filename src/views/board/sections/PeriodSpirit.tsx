/*
 * Marks the palaces that hold the direct and the indirect spirit of the current period. The body
 * derives a map of spirits by palace from the centre of the period plate and adds it to the
 * frame's inputs. Each palace looks up its own entry there, so the derivation is done in the body
 * and not repeated per palace.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, RED, spiritsFromPeriod, WHITE, type PeriodSpirit as SpiritRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { PERIOD_SPIRIT_CARGO } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { DirectionLine, guaOf, PalaceBox } from './palaceParts';
import { guaHomeParams, SectionFrame, usePush, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { defaultBarOf } from './sectionLogic';

/**
 * A palace of the period spirits: red for the direct spirit, grey for the indirect one (or its trigram's
 * element colour), its direction, its Luo Shu number and a mountain or water glyph. The centre has none.
 */
export function PeriodSpiritPalace(props: SectionPalaceProps & { spirits?: Record<string, SpiritRecord | null> }) {
  const push = usePush();
  const spirit = props.spirits?.[props.palace];
  const gua = guaOf(props.palace);
  // A palace absent from the map, one whose entry is null and one without a trigram all end as an
  // empty view.
  if (!spirit || !gua) return <View />;
  const direct = spirit.name === 'direct';
  // Mode 1 takes precedence over the spirit: both kinds then get the trigram's dark colour, and
  // the triangle or the waves tell them apart. Other modes, an unset one included, give red or
  // grey.
  const color = props.colorMode === 1 ? gua._colors().dark : direct ? RED[900] : GREY[900];
  return (
    <PalaceBox
      color={color}
      onPress={() => push('GuaHome', guaHomeParams(props, defaultBarOf(props.pillar?.name)))}
      testID={`PeriodSpirit-${props.palace}`}
    >
      <DirectionLine palace={props.palace} />
      <View style={styles.lower}>
        <Text style={styles.number}>{gua.luoShuNumber}</Text>
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name={direct ? 'triangle' : 'waves'}
          size={direct ? 15 : 19}
          color={WHITE}
        />
      </View>
    </PalaceBox>
  );
}

function PeriodSpiritBody(props: ExpansionProps) {
  const [choices, setChoices] = useCargo(PERIOD_SPIRIT_CARGO);
  if (!choices) return null;
  // No house is awaited here, because the spirits depend on the time stars alone. The guard must
  // come before the period plate is read.
  if (!props.timeStars) return <View />;
  const spirits = spiritsFromPeriod(props.timeStars.period.center);
  return (
    <SectionFrame
      testID="section-PeriodSpirit"
      title={WrapPillarSectionHeader(['9 Stars | Period Spirit', '正零神'], props.pillar)}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={PeriodSpiritPalace}
      inputs={{ ...props, spirits }}
    />
  );
}

/** The direct and indirect spirits of the chart's period. */
export const PeriodSpirit = wireExpansion(PeriodSpiritBody);

const styles = StyleSheet.create({
  lower: { flex: 2, flexDirection: 'row', alignItems: 'flex-end', padding: 6, gap: 4 },
  number: { color: WHITE, fontWeight: 'bold', fontSize: 20 },
});
