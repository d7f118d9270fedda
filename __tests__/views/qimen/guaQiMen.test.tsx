import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GuaQiMen, type GuaQiMenProps } from '@/views/qimen/GuaQiMen';
import { baziPlot, getHouseMetaInfo, GREY, guas, RED, type GuaKey, type QiChart } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { INIT_STATE, type SettingsState } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';
import { cast } from '../../features/qimen-screens/boards';

const settle = () => act(async () => {});
const chartAt = (iso: string) => baziPlot({ time: DateTime.fromISO(iso, { setZone: true }) });
const settingsOf = (change: (tree: SettingsState) => void = () => undefined) => {
  const tree = JSON.parse(JSON.stringify(INIT_STATE)) as SettingsState;
  change(tree);
  return { state: tree };
};

function mount(iso: string, gua: GuaKey, extra: Partial<GuaQiMenProps> = {}) {
  const props: GuaQiMenProps = {
    container: { state: { bazi: chartAt(iso) } },
    gua: guas[gua],
    SettingsContainer: settingsOf(),
    ...extra,
  };
  const view = render(<GuaQiMen {...props} />, { scope: createTestScope() });
  const tab = () => view.UNSAFE_getByType(GuaQiMen).instance as GuaQiMen;
  const update = async (change: Partial<GuaQiMenProps>) => {
    Object.assign(props, change);
    view.rerender(<GuaQiMen {...props} />);
    await settle();
  };
  return { view, tab, update };
}

/** The first hour board from the moment on, two hours apart, that matches. */
function firstTime(from: string, test: (b: QiChart) => boolean): string {
  let t = DateTime.fromISO(from, { setZone: true });
  for (let i = 0; i < 200; i++, t = t.plus({ hours: 2 })) if (test(cast(t.toISO()!))) return t.toISO()!;
  throw new Error('no such board');
}

describe('GuaQiMen', () => {
  test('opens on the hour board with "H" selected; "D" shows the day board of the same palace', async () => {
    const { tab } = mount('2024-01-15T10:30:00+08:00', 'li');
    await settle();
    expect(tab().state.typeIndex).toBe(0);
    expect(tab().state.qiChart?.details.typeIndex).toBe(0);
    expect(screen.getByText('H')).toBeTruthy();
    fireEvent.press(screen.getByText('D'));
    await settle();
    expect(tab().state.qiChart?.details.typeIndex).toBe(1);
    expect(screen.getAllByTestId(/^scroll-palace-/)).toHaveLength(6);
  });

  test('the route level comes first, then the prop; a level outside 0 to 3 casts nothing', async () => {
    const a = mount('2024-01-15T10:30:00+08:00', 'li', { route: { params: { typeIndex: 2 } }, typeIndex: 1 });
    await settle();
    expect(a.tab().state.qiChart?.details.typeIndex).toBe(2);
    a.view.unmount();
    const b = mount('2024-01-15T10:30:00+08:00', 'li', { route: { params: { typeIndex: 7 } } });
    await settle();
    expect(b.tab().state.qiChart).toBeNull();
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
  });

  test('a board opened from a house board shows no level tabs', async () => {
    const time = DateTime.fromISO('2025-03-01T10:00:00+08:00', { setZone: true });
    const house = {
      time,
      bazi: baziPlot({ time }),
      facing: '180.00',
      door: { sector: '90.00', facing: null },
      unit: { sector: null, facing: null, floor: null, door: { sector: null, facing: null } },
    };
    const houseState = { ...house, _meta: getHouseMetaInfo(house as never) };
    const { tab } = mount('2025-03-01T10:00:00+08:00', 'kan', {
      route: { params: { houseResult: {} } },
      HouseQMContainer: { state: houseState },
    });
    await settle();
    expect(tab().state.qiChart?.details.houseResult).toBeTruthy();
    expect(screen.getByTestId('gua-qimen')).toBeTruthy();
    expect(screen.queryByText('H')).toBeNull();
  });

  test('a moment in 1900 opens an empty tab, and a moment that moves before 1901 empties it', async () => {
    const early = mount('1900-06-01T10:00:00+08:00', 'li');
    await settle();
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
    early.view.unmount();
    const { tab, update } = mount('1950-06-01T10:00:00+08:00', 'li');
    await settle();
    expect(tab().state.qiChart).not.toBeNull();
    await update({ container: { state: { bazi: chartAt('1900-06-01T10:00:00+08:00') } } });
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
    await update({ container: { state: { bazi: chartAt('1950-06-01T10:00:00+08:00') } } });
    expect(screen.getByTestId('gua-qimen')).toBeTruthy();
  });

  test('casts again on a new two-hour block only; a settings change or a minute in the block casts nothing', async () => {
    const { tab, update } = mount('2024-01-15T10:30:00+08:00', 'li');
    await settle();
    const first = tab().state.qiChart;
    await update({ container: { state: { bazi: chartAt('2024-01-15T10:50:00+08:00') } } });
    await update({
      SettingsContainer: settingsOf((t) => {
        t.qmdj.calculations.method = 1;
      }),
    });
    expect(tab().state.qiChart).toBe(first);
    await update({ container: { state: { bazi: chartAt('2024-01-15T11:10:00+08:00') } } });
    expect(tab().state.qiChart).not.toBe(first);
    expect(tab().state.qiChart?.options.calculations?.method).toBe(1);
  });

  test('a void kan shows its zi row, and the row explains when the void fills', async () => {
    clearAlerts();
    const time = firstTime('2024-01-15T00:30:00+08:00', (b) => b.palaces.kan.plot.void);
    mount(time, 'kan');
    await settle();
    fireEvent.press(screen.getByTestId('void-row-zi'));
    expect(shownAlerts().at(-1)?.title).toBe('The Void is filled in December or 11pm — 1am.');
  });

  test('a structure highlighted in the settings shows its chip on RED 900, any other on GREY 900', async () => {
    const time = firstTime('2024-01-15T00:30:00+08:00', (b) => b._meta!.palaces.li.structures.arr.length > 0);
    const names = cast(time)._meta!.palaces.li.structures.arr.map((s) => s.name);
    const settings = settingsOf((t) => {
      for (const key of Object.keys(t.highlights.doors.structures)) t.highlights.doors.structures[key] = false;
      t.highlights.doors.structures[names[0]] = true;
    });
    mount(time, 'li', { SettingsContainer: settings });
    await settle();
    const ground = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`structure-chip-${name}`).props.style).backgroundColor;
    expect(ground(names[0])).toBe(RED[900]);
    for (const name of names.slice(1)) expect(ground(name)).toBe(GREY[900]);
    fireEvent.press(screen.getByTestId(`structure-chip-${names[0]}`));
    await settle();
    expect(screen.getByTestId(`structure-detail-${names[0]}`)).toBeTruthy();
  });

  test('the centre shows nothing', async () => {
    mount('2024-01-15T10:30:00+08:00', 'center' as GuaKey);
    await settle();
    expect(screen.queryByTestId('gua-qimen')).toBeNull();
  });
});
