import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  flushAfterInteractions,
  holdAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { checkCount, offerUpdate, resetUpdates, startedSyncs } from '@/platform/updates.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { Core } from '@/app/navigation/Core';
import { momentContainer } from '@/shell/containers/moments';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

// The safe-area provider waits for the phone's insets, which no test renderer reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stored = (data: unknown) => JSON.stringify({ type: 'object', data });
const account = (id: number) => stored({ id, email: 'a@b.c', createdAt: null, updatedAt: null });

async function openHome(entries: Record<string, string> = {}) {
  const scope = createTestScope(entries);
  render(<Core />, { scope });
  await screen.findByTestId('application-bar', {}, { timeout: 5000 });
  // What lies under the bar waits for the natal moment, which loads after the bar is drawn.
  await act(() => momentContainer(scope, 'natal').loaded);
  return scope;
}

const barNames = () => screen.queryAllByTestId(/^bar-/).map((node) => String(node.props.testID).slice(4));
const shownApplication = () => screen.queryAllByTestId(/^application-(?!bar)/).map((n) => n.props.testID);
const glyph = () => screen.queryByTestId('header-control-glyph')?.props.children;
const storedAccess = () => JSON.parse(storeSnapshot().Access ?? 'null')?.data;

// The app's foreground listeners, called by the test.
const foreground: ((state: AppStateStatus) => void)[] = [];
beforeAll(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

beforeEach(() => {
  resetUpdates();
  clearQuestions();
  foreground.length = 0;
});

describe('Home', () => {
  test('a first start shows Pillars and its control, even when Pillars is not checked', async () => {
    const scope = await openHome();
    await act(() =>
      scope
        .get(SettingsContainer)
        .update({ applications: { modules: { $set: [{ name: 'Library', checked: true }] } } }),
    );
    expect(barNames()).toEqual(['Library']);
    expect(shownApplication()).toEqual(['application-Pillars']);
    expect(glyph()).toBe('MaterialCommunityIcons:arrow-expand-vertical');
  });

  test('the bar is drawn first; the application under it comes once that frame is drawn', async () => {
    holdAfterInteractions();
    try {
      await openHome({ Access: stored({ accessName: 'Hexagrams', showLuoPan: false }) });
      expect(barNames()).toContain('Hexagrams');
      expect(shownApplication()).toEqual([]);
      await act(async () => flushAfterInteractions());
      expect(await screen.findByTestId('application-Hexagrams')).toBeTruthy();
    } finally {
      resetAfterInteractions();
    }
  });

  test('a tap on an application shows it and stores the choice', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('bar-Hexagrams'));
    expect(await screen.findByTestId('application-Hexagrams')).toBeTruthy();
    expect(storedAccess()).toEqual({ accessName: 'Hexagrams', showLuoPan: false });
  });

  test.each([
    ['Pillars', 'Bazi', 'calendarMode', 'arrow-expand-vertical', 'window-minimize', 1],
    ['Hexagrams', 'YiJingControl', 'mode', 'view-week-outline', 'card-outline', 0],
    ['Matrix', 'matrix', 'showNatal', 'window-minimize', 'arrow-expand-vertical', true],
    ['Tarot', 'Tarot', 'mode', 'order-numeric-ascending', 'animation-outline', 1],
  ])('the %s control flips %s.%s', async (app, cargoId, field, before, after, value) => {
    await openHome({ Access: stored({ accessName: app, showLuoPan: false }) });
    expect(glyph()).toBe(`MaterialCommunityIcons:${before}`);
    expect(screen.getByTestId('header-control').props.accessibilityLabel).toMatch(/\w/);
    fireEvent.press(screen.getByTestId('header-control'));
    await act(async () => undefined);
    expect(glyph()).toBe(`MaterialCommunityIcons:${after}`);
    expect(JSON.parse(storeSnapshot()[cargoId]).data[field]).toBe(value);
  });

  test.each([
    ['Settings', []],
    ['Miner', []],
    ['', ['application-Library']],
    [null, ['application-Library']],
  ])('access name %j has no control; its content is %j', async (app, content) => {
    await openHome({ Access: stored({ accessName: app, showLuoPan: false }) });
    expect(screen.queryByTestId('header-control')).toBeNull();
    expect(shownApplication()).toEqual(content);
  });

  test('an application unchecked while shown stays shown, with no icon selected', async () => {
    const scope = await openHome({ Access: stored({ accessName: 'Hexagrams', showLuoPan: false }) });
    await act(() =>
      scope
        .get(SettingsContainer)
        .update({ applications: { modules: { $set: [{ name: 'Library', checked: true }] } } }),
    );
    expect(shownApplication()).toEqual(['application-Hexagrams']);
    expect(screen.getByTestId('bar-Library').props.accessibilityState).toEqual({ selected: false });
  });

  test('Prima Materia chosen by account 300 stays shown after signing out, but leaves the bar', async () => {
    const scope = await openHome({
      AuthContainer: account(300),
      Access: stored({ accessName: 'PrimaMateria', showLuoPan: false }),
    });
    expect(barNames()).toContain('PrimaMateria');
    await act(() => scope.get(AuthContainer).logout());
    expect(barNames()).not.toContain('PrimaMateria');
    expect(await screen.findByTestId('materia-signed-out')).toBeTruthy();
  });

  test('the compass hides the header until closed, then the previous application returns', async () => {
    await openHome({ Access: stored({ accessName: 'Matrix', showLuoPan: false }) });
    fireEvent.press(screen.getByTestId('bar-Compass'));
    expect(await screen.findByTestId('compass-mode')).toBeTruthy();
    expect(screen.queryByTestId('application-bar')).toBeNull();
    // The compass screen loads when first shown.
    fireEvent.press(await screen.findByTestId('compass-close', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('application-bar')).toBeTruthy();
    expect(shownApplication()).toEqual(['application-Matrix']);
  });
});

describe('the update offer', () => {
  test('without an update no button shows, and the bar checks once however often it redraws', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('bar-Hexagrams'));
    fireEvent.press(screen.getByTestId('bar-Library'));
    await act(async () => undefined);
    expect(screen.queryByTestId('update-button')).toBeNull();
    expect(checkCount()).toBe(1);
  });

  test('checks again when the app returns to the foreground', async () => {
    await openHome();
    offerUpdate({ description: '' });
    await act(async () => foreground.forEach((handler) => handler('active')));
    expect(checkCount()).toBe(2);
    expect(screen.getByTestId('update-button')).toBeTruthy();
  });

  test('"No" keeps the offer; "Yes" downloads with the share received shown', async () => {
    offerUpdate({ description: 'Fixes' });
    await openHome();
    fireEvent.press(await screen.findByTestId('update-button'));
    const [question] = askedQuestions();
    expect([question.title, question.message, question.labels]).toEqual([
      'Update',
      'Fixes',
      { cancel: 'No', accept: 'Yes' },
    ]);
    await act(async () => question.answer(false));
    expect(startedSyncs()).toHaveLength(0);
    expect(screen.getByTestId('update-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-button'));
    await act(async () => askedQuestions()[1].answer(true));
    expect(startedSyncs()).toHaveLength(1);
    await act(async () => startedSyncs()[0].onProgress({ receivedBytes: 999, totalBytes: 1000 }));
    expect(screen.getByTestId('update-progress').props.children).toBe('[99]');
    expect(screen.queryByTestId('update-button')).toBeNull();
  });
});
