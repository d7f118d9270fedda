import { DateTime } from 'luxon';
import React from 'react';
import { PlaceSearcher } from '@/features/birth-records/PlaceSearcher';
import { WikiPeopleList } from '@/features/birth-records/WikiPeopleList';
import { NO_ANSWER } from '@/features/birth-records/searches';
import { advance, resetClock } from '@/platform/clock.fake';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener.fake';
import { askedRequests, clearRequests } from '@/platform/webRequest.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { inDeviceZone } from '../../support/deviceZone';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

inDeviceZone('Asia/Shanghai');
beforeEach(() => {
  clearRequests();
  clearOpenedUrls();
  resetClock();
});

const queryOf = (url: string) => new URL(url).searchParams.get('q') ?? new URL(url).searchParams.get('query');
const answer = async (index: number, value: unknown) => {
  await act(async () => askedRequests()[index].answer(value));
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => advance(100));
};

describe('PlaceSearcher', () => {
  async function open() {
    const scope = createTestScope();
    const container = scope.get(DateContainer);
    await container.loaded;
    await container.setTime(DateTime.fromISO('2024-02-11T12:00+08:00', { setZone: true }));
    const navigation = { goBack: jest.fn() };
    const onSubmit = jest.fn();
    render(<PlaceSearcher navigation={navigation} route={{ params: { onSubmit, moment: 'shown' } }} />, { scope });
    return { navigation, onSubmit };
  }
  const KATHMANDU = [{ display_name: 'Kathmandu, Nepal', lat: '27.7083', lon: '85.3206' }];

  test('quick typing sends one request, 500 ms after the last key; a tap hands the place back with the wall clock kept', async () => {
    const { navigation, onSubmit } = await open();
    for (const text of ['K', 'Ka', 'Kat']) await type('place-field', text);
    expect(askedRequests()).toHaveLength(0);
    await act(async () => advance(500));
    expect(askedRequests().map((r) => queryOf(r.url))).toEqual(['Kat']);
    await answer(0, KATHMANDU);
    const row = screen.getByTestId('place-row');
    for (const chip of ['Asia/Kathmandu', 'UTC+5:45', '85.32']) expect(row).toHaveTextContent(chip, { exact: false });
    fireEvent.press(row);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      lon: '85.3206',
      utclabel: 'UTC+5:45',
      iana: 'Asia/Kathmandu',
      dst: false,
    });
    expect((onSubmit.mock.calls[0][0].time as DateTime).toISO()).toBe('2024-02-11T12:00:00.000+05:45');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('an older answer arriving last is dropped; a failed search says so and keeps the list', async () => {
    await open();
    await type('place-field', 'Kath');
    await act(async () => advance(500));
    await type('place-field', 'Berl');
    await act(async () => advance(500));
    await answer(1, [{ display_name: 'Berlin', lat: '52.52', lon: '13.405' }]);
    await answer(0, KATHMANDU);
    expect(screen.getAllByTestId('place-row')).toHaveLength(1);
    expect(screen.getByText('Berlin')).toBeTruthy();
    await type('place-field', 'x');
    await act(async () => advance(500));
    await answer(2, new Error('offline'));
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
  });
});

describe('WikiPeopleList', () => {
  const person = (label: string, dob: string, extra: Record<string, string> = {}) =>
    Object.fromEntries(
      Object.entries({
        person: `https://kb.example/${label}`,
        personLabel: label,
        personDescription: `${label} d`,
        dobs: dob,
        ...extra,
      }).map(([k, value]) => [k, { value }]),
    );
  const people = (...bindings: object[]) => ({ results: { bindings } });

  async function open() {
    const scope = createTestScope();
    await scope.get(SettingsContainer).loaded;
    const onSubmit = jest.fn();
    render(<WikiPeopleList onSubmit={onSubmit} />, { scope });
    return onSubmit;
  }

  test('one search with the empty text on opening; only the last search’s answer shows', async () => {
    await open();
    expect(askedRequests().map((r) => queryOf(r.url))).toHaveLength(1);
    expect(askedRequests()[0].url).toContain(encodeURIComponent('mwapi:search "" .'));
    expect(screen.getByTestId('wiki-loading')).toBeTruthy();
    await answer(0, people());
    expect(screen.queryByTestId('wiki-list')).toBeNull();
    await type('wiki-field', 'Ada');
    await act(async () => advance(500));
    await type('wiki-field', 'Lu');
    await act(async () => advance(500));
    expect(askedRequests()).toHaveLength(3);
    await answer(2, people(person('Lu Xun', '1881-09-25T00:00:00Z')));
    await answer(1, people(person('Ada Lovelace', '1815-12-10T00:00:00Z')));
    expect(screen.getAllByTestId('wiki-row')).toHaveLength(1);
    expect(screen.getByText('Lu Xun')).toBeTruthy();
    expect(screen.getByText('1881 Sep 25')).toBeTruthy();
  });

  test('a row tap hands on the person with its chart; a picture opens only an http(s) link; no answer says so', async () => {
    const onSubmit = await open();
    await answer(
      0,
      people(
        person('Ada', '1815-12-10T00:00:00Z'),
        person('Bad link', '1900-01-01T00:00:00Z', { person: 'javascript:alert(1)' }),
      ),
    );
    fireEvent.press(screen.getAllByTestId('wiki-row')[0]);
    const chosen = onSubmit.mock.calls[0][0];
    expect(chosen.bazi.info.time.toISO()).toBe('1815-12-10T12:00:00.000Z');
    const pictures = screen.getAllByTestId('wiki-picture');
    fireEvent.press(pictures[0]);
    fireEvent.press(pictures[1]);
    expect(openedUrls()).toEqual(['https://kb.example/Ada']);
    await type('wiki-field', 'x');
    await act(async () => advance(500));
    await answer(1, new Error('offline'));
    await waitFor(() => expect(screen.getByText(NO_ANSWER)).toBeTruthy());
    expect(screen.queryByTestId('wiki-list')).toBeNull();
  });
});
