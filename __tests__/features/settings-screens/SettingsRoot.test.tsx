/*
 * Opens the app shell on the settings module with chosen stored entries and checks the root list,
 * its footer actions and the Applications and General pages. The store is the way in and one of
 * the ways out: entries seeded before the render decide language, account and open page, and the
 * tests read the same keys back after pressing. Questions, prompts, sheets and restarts go to
 * fakes that a test answers by index. Container writes are asynchronous, so a settle or waitFor
 * stands between a press and its check.
 */
import React from 'react';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { seedSecureStore } from '@/platform/secureStore.fake';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { clearRestarts, restartCount } from '@/platform/restart.fake';
import { TOKEN_ENTRY } from '@/shell/account/AuthContainer';
import { HOUSE_ID } from '@/shell/containers/HouseContainer';
import { Core } from '@/app/navigation/Core';
import { INIT_STATE, SETTINGS_ID, SettingsContainer } from '@/shell/settings';
import { deepCopy } from '@/state/persistence';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stored = (data: unknown) => JSON.stringify({ type: 'object', data });
/**
 * Unwraps the envelope written by stored; a key that is not in the store gives undefined.
 */
const storedData = (key: string) => JSON.parse(storeSnapshot()[key] ?? 'null')?.data;
/**
 * A zero timeout runs after the promise callbacks already queued, so chained container updates and
 * the store writes behind them get their turn before the check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Entries are spread after Access, so a test may also replace the opening module. Any Settings3
 * entry is taken to mean that a page was left open, and the helper then waits for that page
 * instead of the root list. The token is seeded apart, because it lives in the secure store.
 */
async function openSettings(entries: Record<string, string> = {}, { token }: { token?: string } = {}) {
  const scope = createTestScope({ Access: stored({ accessName: 'Settings', showLuoPan: false }), ...entries });
  if (token) seedSecureStore({ [TOKEN_ENTRY]: token });
  render(<Core />, { scope });
  await screen.findByTestId(entries.Settings3 ? 'settings-page' : 'settings-root', {}, { timeout: 5000 });
  return scope;
}

/**
 * Gives row names in display order, for example settings-row-General becomes General. The query
 * form returns an empty list when there are no rows, where getAll would throw.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^settings-row-/).map((n) => String(n.props.testID).slice('settings-row-'.length));
/**
 * Only half of a signed-in state: the tests pass a token as well. The mixed case of the address
 * lets them check that it is shown in lower case.
 */
const signedIn = { AuthContainer: stored({ id: 7, email: 'Me@Example.org', createdAt: null, updatedAt: null }) };

// Several tests expect their first question, prompt or sheet at index 0, and restart counts start
// from zero, so nothing may be left from the test before.
beforeEach(() => {
  clearQuestions();
  clearPrompts();
  clearSheets();
  clearRestarts();
});

describe('settings root', () => {
  test('signed out: the default rows, "Login", no configurations and no "Delete Account"', async () => {
    await openSettings();
    expect(rowKeys()).toEqual([
      'General',
      'Applications',
      'Pillars',
      'Hexagrams',
      'Matrix',
      'Calendar',
      'Compass',
      'Doors',
      'Interactions',
      'Symbolics',
      'Highlights',
    ]);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  test('signed in: the e-mail in lower case, the configurations row and "Delete Account"', async () => {
    await openSettings(signedIn, { token: 'tok' });
    // The configurations row goes before General, which leads the list when signed out.
    expect(rowKeys()[0]).toBe('SavedRecords');
    expect(screen.getByText('me@example.org')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(askedPrompts()[0]).toMatchObject({
      title: 'Delete Account',
      labels: { cancel: 'Cancel', accept: 'Confirm' },
      keyboardType: 'default',
    });
  });

  test('in Chinese the rows and footer are Chinese, the logout question English', async () => {
    // Index 1 of the language flip is Chinese, as the labels checked below show.
    await openSettings({ ...signedIn, 'flip.language': stored({ index: 1 }) }, { token: 'tok' });
    expect(screen.getByText('配置')).toBeTruthy();
    expect(screen.getByText('删除账户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-button'));
    expect(askedQuestions()[0]).toMatchObject({ title: 'Logout', labels: { cancel: 'No', accept: 'Yes' } });
  });

  test('a row opens its page under the back bar, kept across restarts; back returns to the list', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-row-Symbolics'));
    await screen.findByTestId('settings-page');
    expect(screen.getByText('Symbolics')).toBeTruthy();
    // The open page is itself stored state, which is how it survives a restart. Going back writes
    // null and does not remove the entry.
    expect(storedData('Settings3')).toEqual({ selected: 'Symbolics' });
    fireEvent.press(screen.getByTestId('settings-back'));
    await screen.findByTestId('settings-root');
    expect(storedData('Settings3')).toEqual({ selected: null });
  });

  test('"Cancel" in the reset sheet asks nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Reset'));
    expect(shownSheets()[0]).toMatchObject({ options: ['English', '中文', 'Cancel'], cancelIndex: 2 });
    // Position 2 is Cancel, the same as cancelIndex, so no confirmation may follow.
    await act(async () => shownSheets()[0].choose(2));
    expect(askedQuestions()).toEqual([]);
  });

  test('"中文" then "继续" in a Chinese display writes the Chinese defaults, then restarts', async () => {
    await openSettings({ 'flip.language': stored({ index: 1 }) });
    fireEvent.press(screen.getByText('配置预设'));
    await act(async () => shownSheets()[0].choose(1));
    // The confirmation follows the display language, unlike the logout question, which stays
    // English.
    expect(askedQuestions()[0]).toMatchObject({ title: '确认', labels: { cancel: '取消', accept: '继续' } });
    await act(async () => askedQuestions()[0].answer(true));
    await waitFor(() => expect(restartCount()).toBe(1));
    expect(storedData('flip.language')).toEqual({ index: 1 });
    // The language index was 1 from the start and would pass without a reset; this flag is what
    // shows that the Chinese defaults were written.
    expect(storedData(SETTINGS_ID).bazi.pillars.heaven.stemName).toBe(false);
  });

  test('"Clear House Settings" removes the house, then restarts; "Cancel" does nothing', async () => {
    await openSettings({ [HOUSE_ID]: stored({ facing: 90 }) });
    fireEvent.press(screen.getByText('Advanced'));
    expect(askedQuestions()[0]).toMatchObject({
      title: 'Advanced',
      message: '',
      labels: { cancel: 'Cancel', accept: 'Clear House Settings' },
    });
    // The refusal comes first, so the same seeded house also serves the accepted case; the second
    // question is then at index 1.
    await act(async () => askedQuestions()[0].answer(false));
    expect(restartCount()).toBe(0);
    fireEvent.press(screen.getByText('Advanced'));
    await act(async () => askedQuestions()[1].answer(true));
    await waitFor(() => expect(restartCount()).toBe(1));
    // The key must be gone altogether, not merely hold an empty house.
    expect(storeSnapshot()[HOUSE_ID]).toBeUndefined();
  });
});

describe('Applications page', () => {
  test('opening completes the list and stores it checked-first; Settings stays checked; up moves', async () => {
    // Deliberately incomplete and with an unchecked entry in front, so that opening the page has
    // to both add the absent modules and reorder the list.
    const modules = [
      { name: 'Pillars', checked: false },
      { name: 'Settings', checked: true },
      { name: 'Calendar', checked: true },
      { name: 'Library', checked: false },
    ];
    // INIT_STATE is shared by the whole module; without the copy, the assignment below would
    // change the defaults for the tests that follow.
    const tree = deepCopy(INIT_STATE);
    tree.applications.modules = modules;
    const scope = await openSettings({ [SETTINGS_ID]: stored(tree), Settings3: stored({ selected: 'Applications' }) });
    await screen.findByTestId('applications-settings');
    await settle();
    // Writes the list compactly, with a plus after a checked name, so order and check marks can be
    // compared at once.
    const names = () =>
      scope.get(SettingsContainer).state!.applications.modules.map((m) => `${m.name}${m.checked ? '+' : ''}`);
    const opened = names();
    // Checked modules move ahead and keep their relative order: Settings and Calendar come first,
    // then Pillars, the first of the unchecked. The modules after that are tested without regard
    // to order.
    expect(opened.slice(0, 3)).toEqual(['Settings+', 'Calendar+', 'Pillars']);
    expect(opened.slice(3)).toEqual(expect.arrayContaining(['Library', 'Birdeye', 'Matrix', 'Tarot', 'PrimaMateria']));
    // The stored list must match the one in memory, so the completed order is saved on opening,
    // before anything is pressed.
    expect(storedData(SETTINGS_ID).applications.modules.map((m: { name: string }) => m.name)).toEqual(
      opened.map((n) => n.replace('+', '')),
    );
    // Settings cannot be unchecked, since without it there would be no way back to this page.
    fireEvent.press(screen.getByText('Settings'));
    await settle();
    expect(names()[0]).toBe('Settings+');
    fireEvent.press(screen.getByText('Pillars'));
    await settle();
    // Checking leaves Pillars at index 2, already next to the checked ones. The up button then
    // swaps it with Calendar at index 1.
    expect(names()[2]).toBe('Pillars+');
    fireEvent.press(screen.getByTestId('up-Pillars'));
    await settle();
    expect(names().slice(0, 3)).toEqual(['Settings+', 'Pillars+', 'Calendar+']);
    // PrimaMateria is kept in the stored list but gets no row on the page.
    expect(screen.queryByText('Prima Materia')).toBeNull();
    expect(screen.getByText(/Applications are displayed at the top/)).toBeTruthy();
  });
});

describe('General page', () => {
  test('"Sun" stores 6 and "Mon" 0; "Reset Default" writes both patterns in one change', async () => {
    const scope = await openSettings({ Settings3: stored({ selected: 'General' }) });
    await screen.findByTestId('general-settings');
    expect(screen.getByText('Start of Week')).toBeTruthy();
    const settings = scope.get(SettingsContainer);
    fireEvent.press(screen.getByText('Sun'));
    await settle();
    // Days count from Monday as 0, so Sunday is 6. Monday is pressed afterwards because 0 must be
    // stored as a real value and not be taken for unset.
    expect(settings.state!.bazi.pillars.display.startWeekDay).toBe(6);
    fireEvent.press(screen.getByText('Mon'));
    await settle();
    expect(settings.state!.bazi.pillars.display.startWeekDay).toBe(0);
    fireEvent.changeText(screen.getByTestId('pattern-time'), '');
    fireEvent.changeText(screen.getByTestId('pattern-hour'), '');
    await settle();
    // Empty patterns are stored as they are and not replaced by the defaults, which gives the
    // reset something to restore.
    expect(settings.state!.general.formatting).toEqual({ time: '', hour: '' });
    const stamp = settings.state!.meta.updatedAt;
    fireEvent.press(screen.getByTestId('format-menu'));
    const [sheet] = shownSheets();
    expect(sheet.options).toEqual(['Cancel', 'Reset Default', 'Show Formatting Guide']);
    // Cancel comes first in this sheet, unlike the others here, so Reset Default is at position 1.
    await act(async () => sheet.choose(1));
    await settle();
    expect(settings.state!.general.formatting).toEqual({ time: 'ff', hour: 'h:mm:ssa' });
    // The stamp has to move forward, which shows that the reset went through a regular settings
    // update.
    expect(settings.state!.meta.updatedAt > stamp).toBe(true);
  });

  test('Iconagraphy sets the picture cargo', async () => {
    await openSettings({ Settings3: stored({ selected: 'General' }) });
    fireEvent.press(await screen.findByText('🐵 Picture'));
    await settle();
    // The icon choice has its own store key and is not part of the settings record; index 1 is the
    // picture set.
    expect(storedData('pictoIcon')).toEqual({ index: 1 });
  });
});
