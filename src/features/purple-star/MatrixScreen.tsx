import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { DateBarRoot } from '@/views/dateBar/DateBarRoot';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import {
  BLUEGREY,
  defaultZiWeiCargo,
  dynamicChart,
  GREY,
  plot,
  WHITE,
  ZIWEI_CARGO_ID,
  type Bazi,
  type ZiWeiCargo,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { DateContainer } from '@/shell/containers/DateContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import type { AccessInputs } from '@/shell/containers/accessInputs';
import { withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { BaziChart } from '@/views/pillars/BaziChart';
import { EarthBoard } from './EarthBoard';
import { Internal } from './Internal';
import { levelTransformers, sameChartInputs, shownLunarAge, yearTypeText, type ChartInputs } from './matrixLogic';
import type { MatrixProps } from './matrixProps';
import { ZiDetails } from './ZiDetails';

export const LEVEL_TABS = ['Heaven', 'Decade', 'Year'] as const;
export const LEVEL_TABS_CHINESE = ['天', '十', '年'] as const;
export const LANGUAGE_TABS = ['English', 'Pinyin', '中文'] as const;
export const NO_HOUR_TEXT = 'The natal chart must have a known hour to plot this chart.';

interface BodyInputs extends AccessInputs, ChartInputs {
  bazi: Bazi;
  root: Bazi;
  DateContainer: DateContainer;
  ExpansionContainer: ExpansionContainer;
}
type BodyProps = BodyInputs & CargoProps<ZiWeiCargo>;

const NO_PRESS = { disablePillarPress: true } as const;

/** The natal bar and strip; the bar's buttons show only where the board is not drawn. */
function NatalSection({ props, hideButtons }: { props: BodyProps; hideButtons: boolean }) {
  const natal = props.DateRootContainer.state?.bazi;
  return (
    <>
      <DateBarRoot showSave isChinese={props.isChinese} hideButtons={hideButtons} />
      <BaziChart sid="root" bazi={natal} includeLifeConception {...NO_PRESS} />
    </>
  );
}

function NoHour(props: BodyProps) {
  return (
    <View style={sstyle.page} testID="application-Matrix">
      {props.cargo.state!.showNatal && <NatalSection props={props} hideButtons={false} />}
      {props.root.info.hourNull && (
        <View style={styles.message} testID="matrix-no-hour">
          <Text style={styles.messageText}>{NO_HOUR_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/** The screen body: every Purple Star value is computed here, on each render that reaches it. */
function MatrixBodyView(props: BodyProps) {
  const { cargo, root, bazi, isChinese } = props;
  const { mode, language, selectedPalace2, showNatal, showAltBazi, yearType } = cargo.state!;
  const ziwei = props.SettingsContainer.state!.ziwei;
  const ziChart = plot({ root, bazi, options: ziwei.calculations });
  if (!ziChart) return <NoHour {...props} />;
  const ziDynamic = dynamicChart({ root, bazi, payload: ziChart });
  const age = shownLunarAge(root, bazi, ziDynamic);
  const shared: MatrixProps = {
    ziChart,
    ziDynamic,
    cargo,
    ziwei,
    root,
    bazi,
    age,
    screenId: ZIWEI_CARGO_ID,
    ...levelTransformers(mode, root, bazi, ziChart, ziDynamic, selectedPalace2),
  };
  const set = (patch: Partial<ZiWeiCargo>) => void cargo.setState(patch);
  const controls = (
    <>
      {mode === 2 && (
        <>
          <VSeparator color={BLUEGREY[700]} />
          <Toucher
            style={styles.square}
            underlayColor={BLUEGREY[700]}
            accessibilityRole="button"
            testID="matrix-year-type"
            onPress={() => set({ yearType: yearType === 0 ? 1 : 0 })}
          >
            <Text style={styles.yearType}>{yearTypeText(yearType, age, bazi)}</Text>
          </Toucher>
        </>
      )}
      <VSeparator color={BLUEGREY[700]} />
      <Toucher
        style={styles.square}
        underlayColor={BLUEGREY[700]}
        accessibilityRole="button"
        testID="matrix-alt-bazi"
        onPress={() => set({ showAltBazi: !showAltBazi })}
      >
        {showAltBazi ? (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="arrow-expand-vertical" size={18} color={WHITE} />
        ) : (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="window-minimize" size={16} color={WHITE} />
        )}
      </Toucher>
    </>
  );

  return (
    <View style={sstyle.page} testID="application-Matrix">
      {showNatal && <NatalSection props={props} hideButtons />}
      <Separator />
      <DateBar moment="shown" rightView={controls} />
      {showAltBazi && <BaziChart sid="altbaziziwei" bazi={props.DateContainer.state?.bazi} root={root} {...NO_PRESS} />}
      <SegmentTabs
        values={isChinese ? LEVEL_TABS_CHINESE : LEVEL_TABS}
        selectedIndex={mode}
        onTabPress={(i) => set({ mode: i })}
      />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="matrix-scroll">
        <Separator />
        <EarthBoard {...shared} internal={Internal} />
        <Separator />
        <SegmentTabs
          values={LANGUAGE_TABS}
          selectedIndex={language}
          onTabPress={(i) => set({ language: i as ZiWeiCargo['language'] })}
        />
        <ZiDetails {...shared} />
      </ScrollView>
    </View>
  );
}

// A record change renders the body at once (its cargo subscription); a container change only past the memo.
const MatrixBody = memo(
  withCargoContainer(MatrixBodyView, defaultZiWeiCargo as ZiWeiCargo, ZIWEI_CARGO_ID),
  sameChartInputs,
);

/**
 * The Purple Star application: the natal chart's board of the twelve palaces, read at the heaven, decade or
 * year level of the shown moment, with the time bar above and the star details of the chosen palace below.
 * A running clock redraws the board once per two-hour block (the charts' ids), not on every tick.
 */
export function MatrixScreen(props: AccessInputs) {
  const scope = useScope();
  const date = scope.get(DateContainer);
  const expansion = scope.get(ExpansionContainer);
  const root = props.DateRootContainer;
  const settings = props.SettingsContainer;
  useSubscription([date, root, expansion, settings]);
  if (!date.state || !root.state || !expansion.state || !settings.state) {
    return <View style={sstyle.page} testID="application-Matrix" />;
  }
  return (
    <MatrixBody
      bazi={date.state.bazi}
      root={root.state.bazi}
      DateContainer={date}
      ExpansionContainer={expansion}
      timerOn={date.state.timerOn}
      baziId={date.state.bazi.info.id}
      rootId={root.state.bazi.info.id}
      settingsUpdatedAt={settings.state.meta.updatedAt}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  yearType: { color: WHITE, fontWeight: 'bold' },
  message: { borderWidth: 1, borderColor, borderRadius, padding, margin: padding },
  messageText: { color: GREY[800] },
});
