import React from 'react';
import { Presets } from '@/features/settings-screens/Presets';
import { Wizard } from '@/features/settings-screens/Wizard';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { Core } from '@/app/navigation/Core';
import { SETTINGS_ID, SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { fireEvent, render, screen, waitFor, within } from '../../support/render';
import { checks, openPage, settle, stored } from '../../support/settingsPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const storedData = (key: string) => JSON.parse(storeSnapshot()[key] ?? 'null')?.data;
const chinese = { 'flip.language': stored({ index: 1 }) };

describe('Interactions page', () => {
  const KINDS = [
    ['Directional', '三会局', true],
    ['Triangle', '三合', true],
    ['Combo', '六合', true],
    ['Clash', '六冲', true],
    ['Penalty', '三刑', true],
    ['Hidden Combo', '隐合', false],
    ['Uncivilized Penalty', '子卯刑', false],
    ['Self Penalty', '自刑', false],
    ['Harm', '六害', false],
    ['Destruction', '相破', false],
  ] as const;

  test('defaults in English: options, then the ten kinds in record order', async () => {
    await openPage('Interactions', 'interactions-settings');
    expect(checks()).toEqual([
      'Fan Yin (Mirror) and Fu Yin (Clash)+',
      'Control + Combine',
      ...KINDS.map(([english, name, on]) => `${english} ${name}${on ? '+' : ''}`),
      '2/3 Directional 三会局',
      '2/3 Triangle 三合+',
    ]);
  });

  test('in Chinese the bare names; a press sets only its leaf, twice restores it', async () => {
    const settings = await openPage('Interactions', 'interactions-settings', chinese);
    expect(checks()).toEqual([
      '伏吟 & 反吟+',
      '合 & 冲',
      ...KINDS.map(([, name, on]) => `${name}${on ? '+' : ''}`),
      '2/3 三会局',
      '2/3 三合+',
    ]);
    const before = settings.state!;
    fireEvent.press(screen.getByText('隐合'));
    await settle();
    expect(settings.state!.interactions).toEqual({ ...before.interactions, hiddenCombo: true });
    fireEvent.press(screen.getByText('合 & 冲'));
    await settle();
    expect(storedData(SETTINGS_ID).interactions._options.stemRelations).toBe(true);
    fireEvent.press(screen.getByText('隐合'));
    await settle();
    expect(settings.state!.interactions.hiddenCombo).toBe(false);
    expect(settings.state!.meta.updatedAt > before.meta.updatedAt).toBe(true);
  });
});

describe('Highlights page', () => {
  test('Stars tab: eight groups, flying stars 1 4 6 8 9 checked; Doors and Symbolics tabs; a check writes', async () => {
    const settings = await openPage('Highlights', 'highlights-settings');
    for (const title of [
      'Flying Stars',
      'Eight Mansions',
      'Officers',
      'Constellations',
      'Yellow Black',
      'Black Rabbit',
      'Stems',
      'Branches',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(checks().slice(0, 9)).toEqual([
      '1 - 貪狼 - Greedy Wolf+',
      '2 - 巨们 - Huge Door',
      '3 - 禄存 - Rewards',
      '4 - 文曲 - Literary Arts+',
      '5 - 廉贞 - Chastity',
      '6 - 武曲 - Military Arts+',
      '7 - 破軍 - Broken Soldier',
      '8 - 左輔 - Left Assistant+',
      '9 - 右弼 - Right Assistant+',
    ]);
    fireEvent.press(screen.getByText('Doors'));
    await screen.findByText('Heaven Stems');
    expect(checks()[0]).toBe('符 - Chief+');
    expect(storedData('Settings.Highlights')).toEqual({ mode: 1 });
    fireEvent.press(screen.getByText('Symbolics'));
    await waitFor(() => expect(checks()).toHaveLength(54));
    expect(checks()[0]).toBe('天乙貴人 - Yang Nobleman+');
    fireEvent.press(screen.getByText('天乙貴人 - Yang Nobleman'));
    await settle();
    expect(settings.state!.highlights.symbolics.yangNobleman).toBe(false);
  });
});

describe('Symbolics page', () => {
  test('Natal: by stem on "Day" 13 checked rows, by branch on "Hour" 41 unchecked; a check writes its leaf', async () => {
    const settings = await openPage('Symbolics', 'symbolics-natal');
    expect(checks()).toHaveLength(13);
    expect(checks().every((row) => row.endsWith('+'))).toBe(true);
    fireEvent.press(screen.getByText('By Branch'));
    fireEvent.press(screen.getByText('Hour'));
    await waitFor(() => expect(checks()).toHaveLength(41));
    expect(checks().some((row) => row.endsWith('+'))).toBe(false);
    expect(storedData('Settings.Symbolics.SymbolicsPersonal')).toEqual({ selectedIndex: 1, timeIndex: 0 });
    fireEvent.press(screen.getByText('Year'));
    await waitFor(() => expect(checks()).toContain('太歳 - Grand Duke+'));
    fireEvent.press(screen.getByText('太歳 - Grand Duke'));
    await settle();
    expect(settings.state!.symbolics.natal.branch.year.grandDuke).toBe(false);
  });

  test('Compass (Chinese tabs): 13 unchecked by stem, nine of 41 checked by branch', async () => {
    await openPage('Symbolics', 'symbolics-natal', chinese);
    fireEvent.press(screen.getByText('罗盘'));
    await screen.findByTestId('symbolics-compass');
    expect(screen.queryByTestId('symbolics-pillar')).toBeNull();
    expect(checks()).toHaveLength(13);
    expect(checks().some((row) => row.endsWith('+'))).toBe(false);
    fireEvent.press(screen.getByText('地支'));
    await waitFor(() => expect(checks()).toHaveLength(41));
    expect(checks().filter((row) => row.endsWith('+'))).toHaveLength(9);
  });
});

describe('QMDJ page', () => {
  test('segments and checks show and write their one setting; the cargo is created', async () => {
    const settings = await openPage('Doors', 'qimen-settings');
    expect(checks()).toEqual([
      'Number of Structures',
      'Palace Number+',
      'Void + Horse+',
      'Stems + Doors in Grave',
      'Hidden Stems',
      'Growth Stage',
      'Hour Counters Day (Five Non Hour)',
      'Chief with Hour (Manifesting Hour)',
      'Fan Yin Fu Yin (Opposite and Mirror)',
      'Lead Stem of Current Pillar+',
      'Midnight Charts Increment Stream',
      'Victory Days+',
    ]);
    fireEvent.press(screen.getByText('ChaiBu 拆補'));
    fireEvent.press(screen.getByText('12 Stage'));
    await settle();
    expect(settings.state!.qmdj.calculations).toMatchObject({ method: 1, stemStrengthBy: 1 });
    fireEvent.press(screen.getByText('Hidden Stems'));
    await settle();
    expect(storedData(SETTINGS_ID).qmdj.display.visible.hiddenStem).toBe(true);
    expect(settings.scope.get(CargoRegistry).get('Settings.QiMen')!.state).toEqual({ mode: 0 });
    // The stored default of Victory Days is on, and its info says so.
    clearAlerts();
    fireEvent.press(screen.getAllByLabelText('info')[2]);
    expect(shownAlerts()).toEqual([{ title: '', message: 'Enable Victory Days. Default is [ON]' }]);
  });
});

describe('Presets and Wizard', () => {
  async function renderPresets(params?: object, entries: Record<string, string> = {}) {
    const scope = createTestScope(entries);
    const goBack = jest.fn();
    render(<Presets navigation={{ goBack }} route={{ params }} />, { scope });
    await screen.findByTestId('presets');
    return { scope, goBack };
  }

  test('"Master" stores the cargos, the settings and the flag; stays open without goHome', async () => {
    const { scope, goBack } = await renderPresets();
    const settings = scope.get(SettingsContainer);
    const selected = settings.state!.bazi.expansions.selectedCollection;
    fireEvent.press(screen.getByTestId('preset-Master'));
    await waitFor(() => expect(storedData('quorvalen.flagcontainer')?.preset).toBe(true));
    expect(storedData('pictoIcon')).toEqual({ index: 0 });
    expect(storedData('DateBar')).toEqual({ showQuick: true });
    expect(storedData(SETTINGS_ID).qmdj.display).toMatchObject({ chineseFontSize: 5, englishFontSize: 0 });
    expect(storedData(SETTINGS_ID).bazi.expansions.selectedCollection).toBe(selected);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('preset-Seeker'));
    await waitFor(() => expect(storedData('pictoIcon')).toEqual({ index: 1 }));
    expect(scope.get(FlagContainer).state!.preset).toBe(true);
  });

  test('a press marks its card applied and lists what it changed; a second press changes nothing', async () => {
    await renderPresets();
    expect(screen.queryByTestId(/^preset-applied-/)).toBeNull();
    fireEvent.press(screen.getByTestId('preset-Master'));
    await screen.findByTestId('preset-applied-Master');
    const changes = within(screen.getByTestId('preset-changes-Master'));
    for (const line of ['Qi Men Chinese size: 3 → 5', 'Qi Men English size: 3 → 0', 'Stem ten gods: on → off'])
      expect(changes.getByText(line)).toBeTruthy();
    expect(changes.queryByText(/Icons/)).toBeNull();
    fireEvent.press(screen.getByTestId('preset-Master'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('preset-changes-Master')).getByText(
          'Nothing changed: these are the settings already.',
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('preset-Seeker'));
    await screen.findByTestId('preset-applied-Seeker');
    expect(screen.queryByTestId('preset-applied-Master')).toBeNull();
    expect(screen.queryByTestId('preset-changes-Master')).toBeNull();
  });

  test('in Chinese the mark and the list of changes are Chinese', async () => {
    await renderPresets(undefined, chinese);
    fireEvent.press(screen.getByTestId('preset-Master'));
    const mark = await screen.findByTestId('preset-applied-Master');
    expect(mark).toHaveTextContent('✓ 已应用');
    const changes = within(screen.getByTestId('preset-changes-Master'));
    for (const line of ['奇门中文字号: 3 → 5', '奇门英文字号: 3 → 0', '天干十神: 开 → 关'])
      expect(changes.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('preset-Seeker'));
    const seeker = within(await screen.findByTestId('preset-changes-Seeker'));
    expect(seeker.getByText('图标: 汉字 → 图片')).toBeTruthy();
  });

  test('with goHome true the screen goes back once the preset is stored', async () => {
    const { goBack } = await renderPresets({ goHome: true });
    fireEvent.press(screen.getByTestId('preset-Apprentice'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(storedData(SETTINGS_ID).bazi.pillars.display.padding).toBe(1);
  });

  test('the General box row "预设" opens Presets, which stays open after a press', async () => {
    const scope = createTestScope({ Access: stored({ accessName: 'Settings', showLuoPan: false }), ...chinese });
    render(<Core />, { scope });
    fireEvent.press(await screen.findByText('预设', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('preset-Master', {}, { timeout: 5000 }));
    await waitFor(() => expect(scope.get(FlagContainer).state!.preset).toBe(true));
    expect(screen.getByTestId('presets')).toBeTruthy();
  });

  test('a Wizard card writes nothing', async () => {
    render(<Wizard />);
    await settle();
    const before = storeSnapshot();
    fireEvent.press(screen.getByTestId('wizard-Master'));
    await settle();
    expect(screen.getByText('Chinese Only')).toBeTruthy();
    expect(storeSnapshot()).toEqual(before);
  });
});
