import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import * as breakdown from '@/features/natal-analysis/stemBreakdown';
import { BaziAnalysis } from '@/features/natal-analysis/BaziAnalysis';
import { advance, resetClock } from '@/platform/clock.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer, type SettingsState } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, render, screen } from '../../support/render';

beforeEach(() => resetClock(Date.UTC(2024, 4, 1, 4, 0, 0)));

async function open(change?: (s: Scope) => Promise<void>) {
  const scope = createTestScope();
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
  });
});
