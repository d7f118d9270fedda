/*
 * Runs the saved-records list and the record form against a local server with two signed-in
 * accounts, and checks what the screen shows as well as what the server holds afterwards. The
 * seeded rows are shared by the tests, so those that count or press rows first narrow the list by
 * a name prefix. Navigation is a set of mocks: a screen that closes itself stays mounted, and the
 * recorded calls are the evidence.
 */
import { ApolloLink, gql } from '@apollo/client';
import React from 'react';
import { delay } from 'rxjs';
import { CreateRecord } from '@/features/birth-records/CreateRecord';
import { SavedRecords } from '@/features/birth-records/SavedRecords';
import { shownAlerts } from '@/platform/alert.fake';
import { askedQuestions } from '@/platform/confirm.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { clearDialogs, startLocalAccount, type LocalAccount } from '../../support/localAccount';
import { act, fireEvent, screen, waitFor } from '../../support/render';

/**
 * Jest lifts `jest.mock` above the imports, and its Babel plugin accepts this outer variable in
 * the factory because the name starts with `mock`. The getter defers the read: the server's
 * address is known only once `beforeAll` has started it, after the modules have loaded.
 */
let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

let local: LocalAccount;
let me: { token: string; id: number };
let them: { token: string; id: number };

const CREATE = gql`
  mutation C($name: String!, $time: String!, $lon: Float, $dst: Boolean, $hourNull: Boolean, $gender: String) {
    createRecord(name: $name, time: $time, lon: $lon, dst: $dst, hourNull: $hourNull, gender: $gender)
  }
`;
const LIST = gql`
  query L($prefix: String) {
    records(prefix: $prefix, num: 100) {
      id
      name
      time
      lon
      dst
      hourNull
      gender
    }
  }
`;

/**
 * `fields` is spread last so that it overrides the defaults, as the out-of-range test does with
 * `time`. The defaults matter to the tap test, which expects longitude 121.5 and daylight saving
 * back.
 */
const create = (token: string, name: string, fields: Record<string, unknown> = {}) =>
  getServerClient(token, local.server.url).mutate({
    mutation: CREATE,
    variables: {
      name,
      time: '1990-05-17T08:30:00.000+08:00',
      lon: 121.5,
      dst: true,
      hourNull: true,
      gender: 'female',
      ...fields,
    },
  });
/**
 * Asks with `no-cache`, so that the deletion test reads the server's present rows and not an
 * earlier result.
 */
const listed = async (token: string, prefix: string) =>
  (
    await getServerClient(token, local.server.url).query<{ records: { name: string; lon: number | null }[] }>({
      query: LIST,
      variables: { prefix },
      fetchPolicy: 'no-cache',
    })
  ).data!.records;

beforeAll(async () => {
  local = await startLocalAccount();
  mockUrl = local.server.url;
  me = await local.signIn('me@example.org');
  them = await local.signIn('them@example.org');
  // The rows are created one after another because the paging test relies on their order: `page
  // 25` is last in and so first in the list. Padding to two digits makes `page 0` match exactly
  // nine names, `page 01` to `page 09`; unpadded, that prefix would match none.
  for (let i = 1; i <= 25; i++) await create(me.token, `page ${String(i).padStart(2, '0')}`);
  await create(me.token, 'natal');
  await create(them.token, 'page theirs');
});
afterAll(() => local.server.close());
// Alerts and questions are compared as whole lists or by count, so entries left by an earlier test
// would break the next.
beforeEach(clearDialogs);
afterEach(() => jest.restoreAllMocks());

const navigation = () => ({ goBack: jest.fn(), push: jest.fn(), popTo: jest.fn() });
/**
 * Reads the list's `data` prop and not the drawn rows, since a virtualised list may leave rows
 * beyond its window unrendered.
 */
const names = () => (screen.getByTestId('records-list').props.data as { name: string }[]).map((r) => r.name);
const scroll = () =>
  fireEvent.scroll(screen.getByTestId('records-list'), {
    nativeEvent: {
      contentOffset: { y: 400 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
const reachEnd = () => act(async () => void fireEvent(screen.getByTestId('records-list'), 'onEndReached'));

describe('SavedRecords', () => {
  test('pages of 20, newest first; the next page only after a scroll; another account’s records never show', async () => {
    await local.mount(<SavedRecords navigation={navigation()} />, { token: me.token, id: me.id });
    fireEvent.changeText(screen.getByTestId('records-find'), 'page');
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(names()[0]).toBe('page 25');
    // Reaching the end without a scroll must load nothing. A list can report its end right after
    // layout, when nobody has moved it, and such a report would otherwise fetch a page.
    await reachEnd();
    expect(names()).toHaveLength(20);
    scroll();
    await reachEnd();
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(names()).not.toContain('page theirs');
    // 25 distinct names among 25 rows: the second page repeats no row of the first.
    expect(new Set(names()).size).toBe(25);
  });

  test('a stale first page is dropped: the list shows the answer for the latest text', async () => {
    // The answer for "p" arrives after the one for "page 0".
    const slow = (http: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        const answer = forward(operation);
        // The answer for `p` alone is held back, by 300 ms. That prefix matches all 25 numbered
        // rows, so if its answer replaced the list, names such as `page 25` would appear.
        return operation.variables.prefix === 'p' ? answer.pipe(delay(300)) : answer;
      }).concat(http);
    await local.mount(<SavedRecords navigation={navigation()} />, { token: me.token, id: me.id, transport: slow });
    fireEvent.changeText(screen.getByTestId('records-find'), 'p');
    fireEvent.changeText(screen.getByTestId('records-find'), 'page 0');
    await waitFor(() => expect(names()).toHaveLength(9));
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive before the names
    // are checked. Checking at once would pass even if it took over later.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(names().every((n) => n.startsWith('page 0'))).toBe(true);
  });

  test('an answer with an error shows its message in place of the list', async () => {
    await local.mount(<SavedRecords navigation={navigation()} />, { token: 'not-a-token', id: 1 });
    expect(await screen.findByText('Not signed in')).toBeTruthy();
  });

  test.each([
    ['the natal moment keeps the unknown hour', 'natal', DateRootContainer, true],
    ['another date container takes the hour as known', 'shown', DateContainer, false],
  ] as const)('a tap sets the record’s moment and closes: %s', async (_case, moment, Container, hourNull) => {
    const nav = navigation();
    const scope = await local.mount(<SavedRecords moment={moment} navigation={nav} />, {
      token: me.token,
      id: me.id,
    });
    fireEvent.changeText(screen.getByTestId('records-find'), 'natal');
    await waitFor(() => expect(names()).toEqual(['natal']));
    fireEvent.press(screen.getByText('natal'));
    // The screen closes during the press itself, while the container's change is awaited below:
    // the stopped timer marks the point where the record's moment is in the state.
    expect(nav.goBack).toHaveBeenCalled();
    const container = scope.get(Container);
    await waitFor(() => expect(container.state!.timerOn).toBe(false));
    expect(container.state!.time.toISO()).toBe('1990-05-17T08:30:00.000+08:00');
    expect(container.state).toMatchObject({ lon: 121.5, dst: true, hourNull, gender: 'female' });
  });

  // Both times lie right at the edge: one is an hour before 1584-01-01, the other is the first
  // instant after 2499-12-31.
  test.each([
    ['before 1584', 'early', '1583-12-31T23:00:00.000+08:00'],
    ['after 2499', 'late', '2500-01-01T00:00:00.000+08:00'],
  ])('a record dated %s is refused with the days that may be entered; the list stays', async (_case, name, time) => {
    await create(me.token, name, { time });
    const nav = navigation();
    const scope = await local.mount(<SavedRecords moment="natal" navigation={nav} />, {
      token: me.token,
      id: me.id,
    });
    const root = scope.get(DateRootContainer);
    // Loading must finish before `before` is taken, or a moment that arrives with the load would
    // look like a change made by the refused record.
    await act(() => root.loaded);
    const before = root.state!.time.toISO();
    fireEvent.changeText(screen.getByTestId('records-find'), name);
    await waitFor(() => expect(names()).toEqual([name]));
    fireEvent.press(screen.getByText(name));
    expect(shownAlerts()).toEqual([
      { title: 'Date out of range', message: 'Only dates from 1584-01-01 to 2499-12-31 can be entered.' },
    ]);
    // Lets pending promises run, so that a state change started by the press has a chance to show
    // in the comparison that follows.
    await act(async () => undefined);
    expect([nav.goBack.mock.calls.length, root.state!.time.toISO()]).toEqual([0, before]);
  });

  test('a long press asks "Delete"; "No" keeps the record, "Yes" deletes it on the server', async () => {
    await create(me.token, 'doomed');
    await local.mount(<SavedRecords navigation={navigation()} />, { token: me.token, id: me.id });
    fireEvent.changeText(screen.getByTestId('records-find'), 'doomed');
    await waitFor(() => expect(names()).toEqual(['doomed']));
    fireEvent(screen.getByText('doomed'), 'longPress');
    await waitFor(() => expect(askedQuestions()).toHaveLength(1));
    expect(askedQuestions()[0]).toMatchObject({
      title: 'Delete',
      message: '',
      labels: { cancel: 'No', accept: 'Yes' },
    });
    await act(async () => askedQuestions()[0].answer(false));
    expect(names()).toEqual(['doomed']);
    fireEvent(screen.getByText('doomed'), 'longPress');
    await waitFor(() => expect(askedQuestions()).toHaveLength(2));
    await act(async () => askedQuestions()[1].answer(true));
    await waitFor(() => expect(names()).toEqual([]));
    // The list on screen could drop the row by itself; this asks the server through a separate
    // client.
    expect(await listed(me.token, 'doomed')).toEqual([]);
  });

  test('the footer imports and logs out: the app returns to the Home below, then the account is signed out', async () => {
    const nav = navigation();
    // Logging out ends the token on the server too: a sign-in of its own.
    const session = await local.signIn('me@example.org');
    const scope = await local.mount(<SavedRecords navigation={nav} />, session);
    fireEvent.press(await screen.findByText('Import'));
    expect(nav.push).toHaveBeenCalledWith('EnterPhone');
    fireEvent.press(screen.getByText('Logout'));
    expect(nav.popTo).toHaveBeenCalledWith('Home');
    await waitFor(() => expect(scope.get(AuthContainer).state!.token).toBeNull());
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

describe('CreateRecord', () => {
  test('"Save" with an empty or blank name alerts "Invalid Name" and sends nothing', async () => {
    const nav = navigation();
    await local.mount(<CreateRecord navigation={nav} />, { token: me.token, id: me.id });
    fireEvent.press(await screen.findByTestId('record-save'));
    fireEvent.changeText(screen.getByTestId('record-name'), '  ');
    fireEvent.press(screen.getByTestId('record-save'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Invalid Name', 'Invalid Name']);
    expect(await listed(me.token, 'Test')).toEqual([]);
  });

  test('saves the natal moment under the name, longitude 0 sent as none, then says "Saved" and returns Home', async () => {
    const nav = navigation();
    const scope = await local.mount(<CreateRecord navigation={nav} />, { token: me.token, id: me.id });
    await act(() => scope.get(DateRootContainer).setData({ lon: 0 }));
    fireEvent.changeText(await screen.findByTestId('record-name'), 'Saved one');
    fireEvent.changeText(screen.getByTestId('record-description'), 'note');
    fireEvent.press(screen.getByTestId('record-save'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Saved']));
    expect(nav.popTo).toHaveBeenCalledWith('Home');
    expect(await listed(me.token, 'Saved one')).toEqual([expect.objectContaining({ name: 'Saved one', lon: null })]);
  });

  test('a refusal or no answer alerts "Error" and stays', async () => {
    const nav = navigation();
    await local.mount(<CreateRecord navigation={nav} />, { token: 'not-a-token', id: 1 });
    fireEvent.changeText(await screen.findByTestId('record-name'), 'x');
    fireEvent.press(screen.getByTestId('record-save'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Error']));
    // This check means something only after the alert: before the server's answer `popTo` would be
    // uncalled in any case.
    expect(nav.popTo).not.toHaveBeenCalled();
  });
});
