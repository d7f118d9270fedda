import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { DateBarRoot } from '@/views/dateBar/DateBarRoot';
import { useChineseDisplay } from '@/kit/moment';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUEGREY, dynamicChart, GREY, plot, WHITE, type Bazi, type ZiWeiCargo } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { MomentState } from '@/shell/containers/DateContainer';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings, type SettingsState } from '@/shell/settings';
import { useCargo, type SetCargo } from '@/state/persistence/withCargo';
import { ZIWEI_CARGO } from '@/state/storedIds';
import { BaziChart } from '@/views/pillars/BaziChart';
import { EarthBoard } from './EarthBoard';
import { Internal } from './Internal';
import { levelTransformers, shownLunarAge, yearTypeText } from './matrixLogic';
import type { MatrixProps, ZiweiSettings } from './matrixProps';
import { ZiDetails } from './ZiDetails';

export const LEVEL_TABS = ['Heaven', 'Decade', 'Year'] as const;
const LEVEL_TABS_CHINESE = ['天', '十', '年'] as const;
const LANGUAGE_TABS = ['English', 'Pinyin', '中文'] as const;
export const NO_HOUR_TEXT = 'The natal chart must have a known hour to plot this chart.';

/**
 * What the board reads of the shown moment: its chart, and whether its clock runs. A tick inside one two-hour
 * block keeps the chart (only its time moves), so it changes neither; a stop redraws the strips at the time
 * the clock stopped.
 */
const shownChart = (moment: MomentState) => ({ bazi: moment.bazi, timerOn: moment.timerOn });
const natalChart = (moment: MomentState) => moment.bazi;
const ziweiSettings = (settings: SettingsState) => settings.ziwei;

interface BodyProps {
  shown: ReturnType<typeof shownChart>;
  root: Bazi;
  ziwei: ZiweiSettings;
  isChinese: boolean;
  cargo: ZiWeiCargo;
  setCargo: SetCargo<ZiWeiCargo>;
}

const NO_PRESS = { disablePillarPress: true } as const;

/** The natal bar and strip; the bar's buttons show only where the board is not drawn. */
function NatalSection({ root, isChinese, hideButtons }: { root: Bazi; isChinese: boolean; hideButtons: boolean }) {
  return (
    <>
      <DateBarRoot showSave isChinese={isChinese} hideButtons={hideButtons} />
      <BaziChart sid="root" bazi={root} includeLifeConception {...NO_PRESS} />
    </>
  );
}

function NoHour({ root, isChinese, cargo }: BodyProps) {
  return (
    <View style={sstyle.page} testID="application-Matrix">
      {cargo.showNatal && <NatalSection root={root} isChinese={isChinese} hideButtons={false} />}
      {root.info.hourNull && (
        <View style={styles.message} testID="matrix-no-hour">
          <Text style={styles.messageText}>{NO_HOUR_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/** The screen body: every Purple Star value is computed here, on each render that reaches it. */
const MatrixBody = memo(function MatrixBody(props: BodyProps) {
  const { shown, root, ziwei, isChinese, cargo, setCargo } = props;
  const { bazi } = shown;
  const { mode, language, selectedPalace2, showNatal, showAltBazi, yearType } = cargo;
  const ziChart = plot({ root, bazi, options: ziwei.calculations });
  if (!ziChart) return <NoHour {...props} />;
  const ziDynamic = dynamicChart({ root, bazi, payload: ziChart });
  const age = shownLunarAge(root, bazi, ziDynamic);
  const shared: MatrixProps = {
    ziChart,
    ziDynamic,
    cargo,
    setCargo,
    ziwei,
    root,
    bazi,
    age,
    screenId: ZIWEI_CARGO.id,
    ...levelTransformers(mode, root, bazi, ziChart, ziDynamic, selectedPalace2),
  };
  const set = (patch: Partial<ZiWeiCargo>) => void setCargo(patch);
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
      {showNatal && <NatalSection root={root} isChinese={isChinese} hideButtons />}
      <Separator />
      <DateBar moment="shown" rightView={controls} />
      {showAltBazi && <BaziChart sid="altbaziziwei" bazi={bazi} root={root} {...NO_PRESS} />}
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
});

/**
 * The Purple Star application: the natal chart's board of the twelve palaces, read at the heaven, decade or
 * year level of the shown moment, with the time bar above and the star details of the chosen palace below.
 * A running clock redraws the board once per two-hour block (a new chart), not on every tick. An empty page
 * until the moments, the settings and the board's record have loaded.
 */
export function MatrixScreen() {
  const shown = useMoment('shown', shownChart);
  const root = useMoment('natal', natalChart);
  const ziwei = useSettings(ziweiSettings);
  const isChinese = useChineseDisplay();
  const [cargo, setCargo] = useCargo(ZIWEI_CARGO);
  if (!shown || !root || !ziwei || !cargo) return <View style={sstyle.page} testID="application-Matrix" />;
  return <MatrixBody shown={shown} root={root} ziwei={ziwei} isChinese={isChinese} cargo={cargo} setCargo={setCargo} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  yearType: { color: WHITE, fontWeight: 'bold' },
  message: { borderWidth: 1, borderColor, borderRadius, padding, margin: padding },
  messageText: { color: GREY[800] },
});
