import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { ScrollView } from 'react-native';
import * as breakdown from '@/features/natal-analysis/stemBreakdown';
import { BaziAnalysis } from '@/features/natal-analysis/BaziAnalysis';
import { advance, resetClock } from '@/platform/clock.fake';
import {
  flushAfterInteractions,
  holdAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer, type SettingsState } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

beforeEach(() => resetClock(Date.UTC(2024, 4, 1, 4, 0, 0)));
afterEach(resetAfterInteractions);

async function open(change?: (s: Scope) => Promise<void>, stored: Record<string, string> = {}) {
  const scope = createTestScope(stored);
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  await scope.get(DateContainer).loaded;
  await change?.(scope);
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  render(
    <NavigationContainer>
      <BaziAnalysis navigation={navigation} />
    </NavigationContainer>,
    { scope },
  );
  await act(async () => advance(0));
  return { scope, navigation };
}

const natalAt =
  (iso: string, hourNull = false) =>
  async (scope: Scope) => {
    await scope.get(DateRootContainer).setData({ time: DateTime.fromISO(iso, { setZone: true }), hourNull });
  };

describe('BaziAnalysis', () => {
  test('opens on "Overview" with its views; the clock ticks redraw none of them', async () => {
    const spy = jest.spyOn(breakdown, 'getStemBreakdown');
    await open(natalAt('1990-05-17T08:30:00+08:00'));
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByTestId('analysis-distribution')).toBeTruthy();
    expect(screen.getByTestId('analysis-qualities')).toBeTruthy();
    const calls = spy.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    await act(async () => advance(5000));
    expect(spy.mock.calls.length).toBe(calls);
    spy.mockRestore();
  });

  test('two-chart mode: the second chart reads its ten gods against the natal day master, as on Pillars', async () => {
    // Natal 1949-10-01 is a jia-zi day (day master jia); the shown 1949-10-07 a geng-wu day, in a ji-chou year.
    await open(async (scope) => {
      await natalAt('1949-10-01T12:00:00+08:00')(scope);
      await scope
        .get(DateContainer)
        .setData({ time: DateTime.fromISO('1949-10-07T12:00:00+08:00', { setZone: true }) });
      const cargo = scope.get(CargoRegistry).get('BaziAnalysis3e923', {});
      await cargo!.loaded;
      await cargo!.setState({ dualMode: 1, showBazi: true });
    });
    const second = (index: number) => within(screen.getByTestId(`pillar-analysis2-${index}`));
    // geng against jia: Seven Killings (against its own geng it would be the Friend); ji against jia: Direct
    // Wealth (against geng: Direct Resource), on the stem and the hidden stem alike.
    expect(second(2).getByText('7K')).toBeTruthy();
    expect(second(2).queryByText('F')).toBeNull();
    expect(second(0).getAllByText('DW').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('pillar-root-2')).getByText('— ME —')).toBeTruthy();
  });

  test('the header gets its two buttons once the stored view state has loaded', async () => {
    const { navigation } = await open(natalAt('1990-05-17T08:30:00+08:00'));
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => React.ReactElement };
    render(<>{options?.headerRight?.()}</>);
    expect(screen.getByTestId('analysis-dual')).toBeTruthy();
    expect(screen.getByTestId('analysis-show-bazi')).toBeTruthy();
  });

  test('a single collection shows no tabs and is listed', async () => {
    await open(async (scope) => {
      const settings = scope.get(SettingsContainer);
      const analysis = JSON.parse(JSON.stringify(settings.state!.bazi.analysis)) as SettingsState['bazi']['analysis'];
      analysis.collections = analysis.collections.slice(0, 1);
      await settings.setState({ bazi: { ...settings.state!.bazi, analysis } });
    });
    expect(screen.queryByText('Doors')).toBeNull();
    expect(screen.getByTestId('analysis-distribution')).toBeTruthy();
  });

  test('a natal chart without hour leaves the Qi Men views empty', async () => {
    await open(async (scope) => {
      await natalAt('1990-05-17T08:30:00+08:00', true)(scope);
      const settings = scope.get(SettingsContainer);
      const analysis = JSON.parse(JSON.stringify(settings.state!.bazi.analysis)) as SettingsState['bazi']['analysis'];
      analysis.collections[0].modules = [
        { name: 'DoorsDestiny', checked: true },
        { name: 'NatalVictories', checked: true },
        { name: 'DoorsDestinyCategories', checked: true },
        { name: 'Quality', checked: true },
      ];
      await settings.setState({ bazi: { ...settings.state!.bazi, analysis } });
    });
    expect(screen.getByTestId('analysis-qualities')).toBeTruthy();
    expect(screen.queryByTestId('analysis-destiny')).toBeNull();
    expect(screen.queryByTestId('analysis-victories')).toBeNull();
    expect(screen.queryByTestId('analysis-destiny-categories')).toBeNull();
    // One line for the three, not a blank.
    expect(screen.getAllByText('The Qi Men views need a birth hour.')).toHaveLength(1);
  });

  test('with the hour given no such line shows', async () => {
    await open(natalAt('1990-05-17T08:30:00+08:00'));
    await act(async () => fireEvent.press(screen.getByText('Doors')));
    expect(screen.getByTestId('analysis-destiny')).toBeTruthy();
    expect(screen.queryByTestId('analysis-needs-hour')).toBeNull();
  });

  test('another collection opens at its top', async () => {
    await open(natalAt('1990-05-17T08:30:00+08:00'));
    const list = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'analysis-views')!.instance as {
      scrollTo: jest.Mock;
    };
    list.scrollTo.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Mansions')));
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  test('in Chinese the words that name vocabulary show its Chinese; sentences stay', async () => {
    const chinese = { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) };
    await open(natalAt('1990-05-17T08:30:00+08:00'), chinese);
    // Day 壬午 in a 巳 (summer, fire) month: the title names the pillar, the badges the elements.
    for (const text of ['壬午', '火', '水', '最旺', '最弱', '有根', '无根', '藏干', '缺'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of ['Ocean Horse', 'Strongest', 'Weakest', 'Rooted', 'Not Rooted', 'Hidden', 'Missing'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('distribution-legend')).toHaveTextContent(/金/);
    expect(screen.getAllByText('Born In').length).toBeGreaterThan(0);
  });

  // Overview in order: Daymaster, Distribution, Flow, Quality, Polarity, BranchGroups, Portrait.
  const OVERVIEW = ['daymaster', 'distribution', 'flow', 'qualities', 'polarity', 'branch-groups', 'portrait'];
  test.each([
    ['every view checked', [], ['daymaster', 'distribution']],
    ['the first one unchecked', ['Daymaster'], ['distribution', 'flow']],
  ])('the first two checked views draw at once, the rest a frame at a time (%s)', async (_, unchecked, first) => {
    holdAfterInteractions();
    await open(async (scope) => {
      const settings = scope.get(SettingsContainer);
      const analysis = JSON.parse(JSON.stringify(settings.state!.bazi.analysis)) as SettingsState['bazi']['analysis'];
      for (const entry of analysis.collections[0].modules) if (unchecked.includes(entry.name)) entry.checked = false;
      await settings.setState({ bazi: { ...settings.state!.bazi, analysis } });
    });
    const drawn = () => OVERVIEW.filter((id) => screen.queryByTestId(`analysis-${id}`));
    expect(drawn()).toEqual(first);
    const shown = OVERVIEW.filter((id) => !unchecked.map((n) => n.toLowerCase()).includes(id));
    for (let frame = 0; frame < OVERVIEW.length && drawn().length < shown.length; frame++)
      await act(async () => flushAfterInteractions());
    expect(drawn()).toEqual(shown);
  });
});
