/*
 * Renders the filter screen in a fresh test scope and checks when button presses reach the
 * settings container. With fromNav set, changes wait for the header arrow; without it, each press
 * is written at once. The open helper hands one navigation mock to the screen both as a prop and
 * through the mocked hook, so header options and goBack calls can be read from the same object.
 * Results are read from the live container state and, in one test, from the fake key-value store
 * as well.
 */
import React from 'react';
import { QiMenSearch } from '@/features/qimen-filter/QiMenSearch';
import { SETTINGS_ID, SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { act, fireEvent, render, screen } from '../../support/render';

jest.setTimeout(20000);

// The header arrow closes the screen through the navigation hook; here it is the test's own handle.
let mockNavigation: ReturnType<typeof navigation>;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with mock. The hook reads mockNavigation when called, so open has to assign it
// before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true });
/**
 * An absent entry parses as null and the optional chain then gives undefined, so a test fails on
 * its expectation and not on a thrown error.
 */
const storedFilter = () => JSON.parse(storeSnapshot()[SETTINGS_ID] ?? 'null')?.data?.qmdj?.filter;
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Leaving fromNav out gives the route no params at all, which is how the pillar-screen case is set
 * up.
 */
async function open(fromNav?: boolean) {
  const scope = createTestScope();
  const settings = scope.get(SettingsContainer);
  const nav = navigation();
  mockNavigation = nav;
  render(<QiMenSearch navigation={nav} route={{ params: fromNav === undefined ? undefined : { fromNav } }} />, {
    scope,
  });
  await screen.findByTestId('qimen-search');
  // A function, so that a test can read the stamp before and after a change; a plain value would
  // stay at the moment of opening.
  const stamp = () => settings.state!.meta.updatedAt;
  return { nav, settings, stamp };
}

/** The header arrow the screen placed last. */
function lastHeaderLeft(nav: ReturnType<typeof navigation>) {
  const calls = nav.setOptions.mock.calls.filter(([o]) => o.headerLeft);
  return calls[calls.length - 1][0].headerLeft as () => React.ReactElement;
}

test('from the calendar: nothing is stored until the header arrow, which stores all flags with one stamp', async () => {
  const { nav, settings, stamp } = await open(true);
  const before = stamp();
  await press('butt-doors-open');
  await press('butt-spirits-chief');
  await press('toggler-structures-all');
  expect(settings.state!.qmdj.filter.doors.open).toBe(false);
  expect(stamp()).toBe(before);

  // The mock only records header options and nothing draws them, so the arrow element is rendered
  // by itself to be pressed.
  const arrow = render(lastHeaderLeft(nav)());
  await act(async () => fireEvent.press(arrow.getByTestId('qimen-search-back')));
  const filter = settings.state!.qmdj.filter;
  expect([filter.doors.open, filter.spirits.chief]).toEqual([true, true]);
  expect(Object.values(filter.structures).every((v) => v === true)).toBe(true);
  expect(Object.keys(filter.structures)).toHaveLength(49);
  expect(stamp()).not.toBe(before);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('from the calendar, leaving another way keeps the stored filter', async () => {
  const { settings, stamp } = await open(true);
  const before = stamp();
  await press('butt-doors-open');
  // Unmounting without the arrow stands for leaving the screen any other way; the pressed flag
  // must be dropped.
  screen.unmount();
  expect(settings.state!.qmdj.filter.doors.open).toBe(false);
  expect(stamp()).toBe(before);
});

test('from the pillar screen every press is stored at once; a second press restores the flag', async () => {
  const { nav, settings } = await open();
  expect(nav.setOptions.mock.calls.some(([o]) => o.headerLeft)).toBe(false);
  await press('butt-doors-open');
  expect(settings.state!.qmdj.filter.doors.open).toBe(true);
  await press('toggler-doors-all');
  expect(Object.values(settings.state!.qmdj.filter.doors)).toEqual(Array(8).fill(true));
  await press('toggler-doors-none');
  expect(Object.values(settings.state!.qmdj.filter.doors)).toEqual(Array(8).fill(false));
  await press('butt-heavenStems-jia');
  await press('butt-heavenStems-jia');
  expect(settings.state!.qmdj.filter.heavenStems.jia).toBe(false);
  // Lets pending promises finish, so that the write to the store is done before its snapshot is
  // read.
  await act(async () => {});
  // The value is false because the "none" toggler cleared it. A missing entry would give undefined
  // and fail, so this also proves that the write happened.
  expect(storedFilter()?.doors?.open).toBe(false);
});

test('buttons follow the stored key order; Palaces has eight', async () => {
  await open();
  // The ID butt-palaces-qian splits at the hyphens into three parts, and part 2 is qian. This
  // holds as long as neither group nor key contains a hyphen.
  const keys = (group: string) =>
    screen.getAllByTestId(new RegExp(`^butt-${group}-`)).map((b) => b.props.testID.split('-')[2]);
  expect(keys('palaces')).toEqual(['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun']);
  expect(keys('spirits')[0]).toBe('chief');
  expect(screen.getByText('Green Dragon Returns')).toBeTruthy();
});
