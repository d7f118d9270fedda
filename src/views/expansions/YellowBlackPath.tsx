/*
 * Shows the path star of a pillar as a touchable row with its name and a sun or moon icon. The
 * star comes from pathStarOf, and the yellowBlack setting decides both whether the module appears
 * and which star names turn red. Pressing the row passes the star through pathStarAlert to the
 * platform alert. Without a star the row is a disabled dash with no icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Toucher } from '@/kit/Toucher';
import { BLUE, GREY, RED, YELLOW, toTitle } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { pathStarAlert, pathStarOf } from './dayFacts';

function YellowBlackPathBody(props: ExpansionProps) {
  // Null also for an hour pillar when the chart has no hour, or when the chart lacks _meta.
  const star = pathStarOf(props.bazi, props.pillar.name);
  const chosen = useSettings((s) => s.highlights.stars.yellowBlack);
  if (!chosen) return null;
  const flags = chosen as Readonly<Record<string, boolean | undefined>>;
  // A star whose name is flagged true gets RED[900], one flagged false or not listed gets
  // GREY[700], and the dash gets GREY[800].
  const colour = star ? (flags[star.name] ? RED[900] : GREY[700]) : GREY[800];
  // A rating of 1 gives the sun; 0, a negative or a missing rating gives the moon.
  const sun = (star?.rating ?? 0) > 0;
  return (
    <View testID="yellow-black">
      {props.modIndex > 0 && (
        <SectionHeader title={WrapPillarSectionHeader(['Symbolics | Yellow Black', '黄黑'], props.pillar)} />
      )}
      <Toucher
        disabled={!star}
        underlayColor={GREY[100]}
        accessibilityRole="button"
        testID="yellow-black-body"
        onPress={() => {
          // The row is already disabled without a star; this check also narrows the type for
          // pathStarAlert.
          if (!star) return;
          const { title, message } = pathStarAlert(star);
          alert.show(title, message);
        }}
      >
        <View style={styles.row}>
          <Flip
            id={LANGUAGE_ID}
            items={[star ? `${toTitle(star.english)} ${star.chinese}` : '—']}
            disabled
            style={styles.fill}
            textStyle={[styles.text, { color: colour }]}
            chineseStyle={[styles.text, { color: colour }]}
            testID="yellow-black-star"
          />
          {star && (
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={sun ? 'weather-sunny' : 'moon-waning-crescent'}
              size={14}
              color={sun ? YELLOW[900] : BLUE[900]}
            />
          )}
        </View>
      </Toucher>
    </View>
  );
}

/** The module "YellowBlackPath": the path star of the day or hour pillar; "—" for the others. */
export const YellowBlackPath = wireExpansion(YellowBlackPathBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  fill: { flex: 1, alignItems: 'flex-start' },
  text: { fontWeight: 'bold' },
});
