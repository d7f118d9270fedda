import { DateTime } from 'luxon';
import React from 'react';
import { TimelineDoorsMatches } from '@/features/timeline/TimelineDoorsMatches';
import { VictoryDay, YellowBlackPathMod } from '@/features/timeline/modules';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { baziPlot, guas, qmdjPlot, type PalaceKey, type QiChart } from '@/lib/vantrel';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ModuleGuard } from '@/features/timeline/timelineRenderModule';
import { doorsMatchesKey } from '@/features/timeline/timelineLogic';
import { TimelineScreen } from '@/features/timeline/TimelineScreen';
import { TIMELINE_MOMENT_ID } from '@/state/storedIds';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporter.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { INIT_STATE, SETTINGS_ID, SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';
import { yangBoard } from '../qimen-screens/boards';

jest.setTimeout(30000);

// The date bar's chevron reaches the navigator through its hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const board = yangBoard();
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });

async function doorsMatches(stored?: unknown, found?: readonly string[]) {
  const stamp = '2026-01-01T00:00:00.000Z';
  const key = doorsMatchesKey(board.bazi, board, 0, stamp);
  const tree = envelope({ ...INIT_STATE, meta: { ...INIT_STATE.meta, updatedAt: stamp } });
  const scope = createTestScope({ [SETTINGS_ID]: tree, ...(stored === undefined ? {} : { [key]: envelope(stored) }) });
  const settings = scope.get(SettingsContainer);
  await waitFor(() => expect(settings.state).not.toBeNull());
  render(
    <TimelineDoorsMatches
      typeIndex={0}
      bazi={board.bazi}
      qiChart={board}
      isLastModule
      navigation={{ push: jest.fn() }}
      {...(found && { found })}
    />,
    { scope },
  );
  return key;
}

test('DoorsMatches shows the stored list as it stands, without testing the board', async () => {
  await doorsMatches([{ name: 'kan' }, { name: 'li' }]);
  expect(await screen.findByTestId('timeline-doors-matches')).toBeTruthy();
  expect(screen.getAllByTestId('scroll-qimen-palace')).toHaveLength(2);
});

test('DoorsMatches given what a scan found shows it in the first drawing, reading and storing nothing', async () => {
  const key = await doorsMatches([{ name: 'kan' }], ['zhen', 'xun', 'li']);
  expect(screen.getByTestId('timeline-doors-matches')).toBeTruthy();
  expect(await screen.findAllByTestId('scroll-qimen-palace')).toHaveLength(3);
  await act(async () => undefined);
  expect(JSON.parse(storeSnapshot()[key]).data).toEqual([{ name: 'kan' }]);
});

test('DoorsMatches with the default filter tests the board, shows nothing and stores the empty list', async () => {
  const key = await doorsMatches();
  await waitFor(() => expect(storeSnapshot()[key]).toBeDefined());
  expect(JSON.parse(storeSnapshot()[key]).data).toEqual([]);
  expect(screen.queryByTestId('timeline-doors-matches')).toBeNull();
});

test('YellowBlackPath shows "—" on a Months row', async () => {
  const scope = createTestScope();
  const settings = scope.get(SettingsContainer);
  await waitFor(() => expect(settings.state).not.toBeNull());
  const ctx = {
    bazi: board.bazi,
    typeIndex: 2,
    isLastModule: true,
  } as unknown as Parameters<typeof YellowBlackPathMod>[0];
  render(<YellowBlackPathMod {...ctx} />, { scope });
  expect(await screen.findByText('—')).toBeTruthy();
});

describe('VictoryDay', () => {
  async function victoryDay(ctx: Partial<Parameters<typeof VictoryDay>[0]>) {
    const scope = createTestScope();
    const settings = scope.get(SettingsContainer);
    await waitFor(() => expect(settings.state).not.toBeNull());
    const row = {
      bazi: board.bazi,
      root: board.bazi,
      qmBirthChart: null,
      isLastModule: true,
      ...ctx,
    } as unknown as Parameters<typeof VictoryDay>[0];
    render(<VictoryDay {...row} />, { scope });
  }
  const decoration = async (text: string) =>
    StyleSheet.flatten((await screen.findByText(text)).props.style as StyleProp<TextStyle>)?.textDecorationLine;

  test('a day without victory strikes its grey label through and alerts on a tap', async () => {
    clearAlerts();
    await victoryDay({});
    expect(await decoration('Victory Day')).toBe('line-through');
    fireEvent.press(screen.getByText('Victory Day'));
    expect(shownAlerts()).toEqual([{ title: 'Today is not a Victory Day', message: undefined }]);
  });

  test('a victory day names its victory, not struck through', async () => {
    // The first noon from 2024-12-01 on which the force test holds on some palace (Heaven and Chief apart).
    for (let i = 0; i < 120; i++) {
      const bazi = baziPlot({
        time: DateTime.fromISO('2024-12-01T12:00:00+08:00', { setZone: true }).plus({ days: i }),
      });
      const day = qmdjPlot({ bazi, typeIndex: 1 })!;
      const month = qmdjPlot({ bazi, typeIndex: 2 })!;
      const palace = (Object.keys(day.palaces) as PalaceKey[]).find((k) => {
        const [d, m] = [day.palaces[k].plot.spirit, month.palaces[k]?.plot.spirit];
        return (d === 'heaven' && m === 'chief') || (d === 'chief' && m === 'heaven');
      });
      if (!palace) continue;
      const natal = { _meta: { victories: { force: () => guas[palace] } } } as unknown as QiChart;
      await victoryDay({ bazi, qmBirthChart: natal });
      expect(await decoration('Force Victory Day')).not.toBe('line-through');
      return;
    }
    throw new Error('no force day found');
  });
});

test('a module that throws shows "Error: " and its message', () => {
  const Broken = () => {
    throw new Error('no board');
  };
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clearRecordedErrors();
  render(
    <ModuleGuard name="Broken">
      <Broken />
    </ModuleGuard>,
  );
  expect(screen.getByText('Error: no board')).toBeTruthy();
  expect(recordedErrors().map((e) => e.context)).toEqual(['Timeline.Broken']);
  quiet.mockRestore();
});

test('the custom-time variant keeps a paged moment through the next render of its wrapper', async () => {
  const customTime = DateTime.fromISO('2024-03-10T14:35:00+08:00', { setZone: true });
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  // Rows without modules: the test follows the container, not the glance views.
  const timeline = {
    ...INIT_STATE.timeline,
    collections: INIT_STATE.timeline.collections.map((c) => ({ ...c, modules: [] })),
  };
  const scope = createTestScope({ [SETTINGS_ID]: envelope({ ...INIT_STATE, timeline }) });
  const view = render(<TimelineScreen navigation={navigation} route={{ params: { customTime } }} />, { scope });
  await screen.findByTestId('timeline-row-0', {}, { timeout: 20000 });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Sunday' });
  const stored = () => JSON.parse(storeSnapshot()[TIMELINE_MOMENT_ID] ?? 'null')?.data?.time as string | undefined;
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  const footer = await screen.findByTestId('timeline-footer');
  await act(async () => fireEvent.press(footer));
  // The last of twelve blocks from 13:00 is 11:00 of the next day.
  await waitFor(() => expect(stored()).toMatch(/^2024-03-11T11:00/));
  view.rerender(<TimelineScreen navigation={navigation} route={{ params: { customTime } }} />);
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(stored()).toMatch(/^2024-03-11T11:00/);
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Monday' });
});
