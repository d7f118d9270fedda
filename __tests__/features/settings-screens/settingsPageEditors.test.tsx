import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { SettingsContainer } from '@/shell/settings';
import { act, fireEvent, screen } from '../../support/render';
import { checks, openPage, settle, stored, textOf } from '../../support/settingsPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  clearAlerts();
  clearQuestions();
  clearPrompts();
});
afterEach(() => jest.restoreAllMocks());

describe('collection editor', () => {
  test('opening the Expansions tab is one settings change; add, rename and a confirmed delete follow', async () => {
    const updates = jest.spyOn(SettingsContainer.prototype, 'update');
    const settings = await openPage('Pillars', 'collection-editor', { 'Settings.Pillars': stored({ mode: 2 }) });
    await settle();
    expect(updates).toHaveBeenCalledTimes(1);
    const first = settings.state!.bazi.expansions.collections[0].modules;
    const firstUnchecked = first.findIndex((m) => !m.checked);
    expect(first.slice(firstUnchecked).every((m) => !m.checked)).toBe(true);
    expect(first.some((m) => m.name === 'YellowBlackPath')).toBe(true);

    fireEvent.press(screen.getByTestId('collection-add'));
    await settle();
    const expansions = () => settings.state!.bazi.expansions;
    expect(expansions().collections.map((c) => c.name)).toEqual([
      'Pillar',
      'Doors',
      'Stars',
      'House',
      'Symbolics',
      'Explore',
      '7',
    ]);
    expect(expansions().selectedCollection).toBe(6);
    expect(checks().filter((c) => c.endsWith('+'))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('collection-name'), 'Mine');
    await settle();
    expect(expansions().collections[6].name).toBe('Mine');
    expect(screen.getByText('Mine')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collection-delete'));
    const [question] = askedQuestions();
    expect([question.title, question.message, question.labels]).toEqual([
      'Confirm Delete',
      '[Mine]',
      { cancel: 'No', accept: 'Yes' },
    ]);
    await act(async () => question.answer(true));
    await settle();
    expect(expansions().collections).toHaveLength(6);
    expect(expansions().selectedCollection).toBe(5);
  });

  test('the compass Lenses tab lists the 43 rings of its collection', async () => {
    await openPage('Compass', 'collection-editor', { 'Settings.Compass': stored({ mode: 1 }) });
    expect(checks()).toHaveLength(43);
    expect(checks().every((c) => /\n/.test(c))).toBe(true);
  });
});

describe('compass adjustments', () => {
  test('"abc" alerts "Invalid Number" and keeps the offset; "-7.25" is stored as a number and shown', async () => {
    const settings = await openPage('Compass', 'compass-adjustments');
    await settle();
    fireEvent.press(screen.getByTestId('compass-degreeOffset'));
    const [offset] = askedPrompts();
    expect([offset.title, offset.message, offset.labels, offset.keyboardType]).toEqual([
      'Offset',
      'Default is 0',
      { cancel: 'Cancel', accept: 'Set' },
      'default',
    ]);
    await act(async () => offset.answer('abc'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Invalid Number']);
    expect(settings.state!.compass.config.degreeOffset).toBe(0);
    fireEvent.press(screen.getByTestId('compass-degreeOffset'));
    await act(async () => askedPrompts()[1].answer(' -7.25 '));
    await settle();
    expect(settings.state!.compass.config.degreeOffset).toBe(-7.25);
    expect(textOf(screen.getByTestId('compass-degreeOffset-value'))).toBe('-7.25');
    fireEvent.press(screen.getByTestId('compass-debounce'));
    expect(askedPrompts()[2]).toMatchObject({ title: 'Debounce', keyboardType: 'decimal-pad' });
    await act(async () => askedPrompts()[2].answer(''));
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('Purple Star page', () => {
  test('the Stars tab ticks the 32 stars shown by default of 67', async () => {
    await openPage('Matrix', 'matrix-stars', { 'Settings.Matrix': stored({ mode: 1 }) });
    expect(checks()).toHaveLength(67);
    expect(checks().filter((c) => c.endsWith('+'))).toHaveLength(32);
    expect(
      checks()
        .filter((c) => c.endsWith('+'))
        .every((c) => c.endsWith('✦+')),
    ).toBe(true);
  });
});
