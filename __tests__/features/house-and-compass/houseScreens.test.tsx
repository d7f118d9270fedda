/*
 * Exercises the house rows, the floor picker, the resident adder and the Qi Men house rows against
 * containers held in a fresh test scope. Pressing an edit row calls a mocked push, whose params
 * carry the picker's callback; the test calls that callback itself and then reads the container's
 * state or the redrawn row. Dialogs, prompts, image picks and time come from fakes whose records
 * are shared by the tests, so they are cleared before each one. Containers have to be loaded
 * before a screen is rendered, because the tests read and change their state directly.
 */
import React from 'react';
import { DateTime } from 'luxon';
import { FloorSelector } from '@/features/house-and-compass/FloorSelector';
import { HouseQMSelector } from '@/views/house/HouseQMSelector';
import { HouseSelector } from '@/views/house/HouseSelector';
import { ResidentAdder } from '@/features/house-and-compass/ResidentAdder';
import { qmdjPlot, timeToPeriod } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { advance, clock } from '@/platform/clock.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { clearPicks, FAKE_PICTURE, pickRequests, setNextPick } from '@/platform/imagePicker.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { residentContainer } from '@/shell/containers/DateResidentContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';
import { momentContainer } from '@/shell/containers/moments';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock". The variable is read when useNavigation runs, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

// This has to stay above the 20000 ms wait in the first test, or Jest would end that test before
// its own wait ran out.
jest.setTimeout(30000);
/**
 * Takes the params of the latest push to the route, since a test may open the same picker several
 * times. It is undefined if the route was never pushed.
 */
const lastParams = (route: string) => mockPush.mock.calls.filter((c) => c[0] === route).at(-1)?.[1];
/** Answers a picker a second later, so the house takes a new stamp (the views redraw on it). */
const answer = (route: string, key: 'onSelect' | 'onSubmit', value: unknown) => {
  advance(1000);
  // The callback is awaited inside act, so the state change and the redraw are both finished when
  // the caller goes on to its checks.
  return act(async () => {
    await lastParams(route)[key](value);
  });
};

/**
 * Waits for the settings and both house containers, so a test can use state! straight away and no
 * load is still running when it makes its own changes.
 */
async function loaded(): Promise<Scope> {
  const scope = createTestScope();
  await Promise.all([
    scope.get(SettingsContainer).loaded,
    scope.get(HouseContainer).loaded,
    scope.get(HouseQMContainer).loaded,
  ]);
  return scope;
}

// Tests address questions and prompts by position, such as askedQuestions()[0], so each must start
// with empty records.
beforeEach(() => {
  mockPush.mockClear();
  clearAlerts();
  clearQuestions();
  clearPrompts();
  clearPicks();
});

describe('the house details', () => {
  test('a fresh house: N2 子 sitting, S2 午 facing, the present period, one chart type, empty Door and Floor', async () => {
    const scope = await loaded();
    render(<HouseSelector route={{ params: { withScrollView: true } }} />, { scope });
    // The file's first render loads the house views' modules: about 6 s when Jest's cache is cold.
    await screen.findByText('House | Details', {}, { timeout: 20000 });
    // The search is limited to one row, because the same character may also be drawn elsewhere on
    // the screen.
    expect(within(screen.getByTestId('house-sitting')).getByText('子')).toBeTruthy();
    expect(within(screen.getByTestId('house-facing')).getByText('午')).toBeTruthy();
    // The expected period is worked out from the fake clock with the library's own function, so no
    // period number is fixed here.
    expect(
      within(screen.getByTestId('house-period')).getByText(String(timeToPeriod(DateTime.fromMillis(clock.now())))),
    ).toBeTruthy();
    expect(screen.getAllByTestId('house-chart-type')).toHaveLength(1);
    expect(within(screen.getAllByTestId('house-row-door')[0]).getByTestId('mountain-label-empty')).toBeTruthy();
    expect(screen.getByTestId('mountainlabelhouseselector.floor-empty')).toBeTruthy();
    expect(screen.getByText('No Residents')).toBeTruthy();
    expect(screen.getByText('House | QMDJ | Board')).toBeTruthy();
    expect(screen.getByTestId('house-qm-selector')).toBeTruthy();
  });

  test('picked degrees are brought into range; "0.00" labels N2; "Clear" keeps the facing and removes the door', async () => {
    const scope = await loaded();
    const house = scope.get(HouseContainer);
    render(<HouseSelector />, { scope });
    fireEvent.press(await screen.findByTestId('house-row-facing-edit'));
    // A negative reading is turned by a full circle: -342.50 + 360 = 17.50. It is stored as text
    // with two decimals.
    await answer('MountainSelector', 'onSelect', '-342.50');
    expect(house.state!.facing).toBe('17.50');
    fireEvent.press(screen.getByTestId('house-row-facing-edit'));
    // Zero degrees is a real facing and must not be treated as empty. The null that follows is
    // what "Clear" sends, and the facing ignores it.
    await answer('MountainSelector', 'onSelect', '0.00');
    await answer('MountainSelector', 'onSelect', null);
    expect(house.state!.facing).toBe('0.00');
    expect(within(screen.getByTestId('house-row-facing')).getByText('子')).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-row-door-edit'));
    // The picker may hand over a number as well as text; 187.5 is stored as "187.50". Unlike the
    // facing, the door may be empty, so null clears it.
    await answer('MountainSelector', 'onSelect', 187.5);
    expect(house.state!.door.sector).toBe('187.50');
    await answer('MountainSelector', 'onSelect', null);
    expect(house.state!.door.sector).toBeNull();
  });

  test('a house without a chart keeps its rows, so the facing can be mended', async () => {
    const scope = await loaded();
    const house = scope.get(HouseContainer);
    // Writing to the container directly skips the range correction that a picked value gets, which
    // leaves a facing of 400 that no chart can be drawn for.
    await act(() => house.update({ facing: { $set: 400 } }));
    render(<HouseSelector />, { scope });
    await screen.findByTestId('house-row-facing');
    expect(screen.queryByTestId('house-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('house-row-facing-edit'));
    // The edit button has to work without a chart, as it is the way back: a facing of 90 brings
    // the summary up again.
    await answer('MountainSelector', 'onSelect', 90);
    expect(await screen.findByTestId('house-summary')).toBeTruthy();
  });

  test('Time pushes the date selector with the house; Floor takes a floor and "Clear" removes it', async () => {
    const scope = await loaded();
    const house = scope.get(HouseContainer);
    render(<HouseSelector />, { scope });
    fireEvent.press(await screen.findByTestId('house-row-time-edit'));
    // The date selector gets only the name of the moment and no callback, unlike the other
    // pickers.
    expect(lastParams('DateSelector')).toEqual({ moment: 'house' });
    fireEvent.press(screen.getByTestId('house-row-floor-edit'));
    await answer('FloorSelector', 'onSubmit', 12);
    expect(screen.getByTestId('mountainlabelhouseselector.floor')).toBeTruthy();
    expect(house.state!.unit.floor).toBe(12);
    await answer('FloorSelector', 'onSubmit', null);
    expect(house.state!.unit.floor).toBeNull();
  });

  test('residents: rows per resident; "No" keeps them; removing one before the chosen one moves the choice along', async () => {
    const scope = await loaded();
    const house = scope.get(HouseContainer);
    const now = DateTime.fromMillis(clock.now());
    // The residents are added one after another, so their rows follow this order: ann lee 0, bob
    // 1, cy 2.
    for (const name of ['ann lee', 'bob', 'cy'])
      await act(() => house.addResident({ id: `RA-${name}`, name, image: null, time: now, gua: 'kan' }));
    // The index counts from 1 for residents, with 0 for no resident, so 3 chooses cy, whose row is
    // 2.
    await act(() => house.changeMansionIndex(3));
    render(<HouseSelector />, { scope });
    expect(await screen.findByTestId('resident-row-2')).toBeTruthy();
    // The row capitalises the name for display, while the state and the question below keep "ann
    // lee" as entered.
    expect(within(screen.getByTestId('resident-row-0')).getByText('Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resident-remove-0'));
    // Answering "No" must leave all three residents in place. The question stays in the record, so
    // the next one is at position 1.
    await act(async () => askedQuestions()[0].answer(false));
    expect(house.state!.residents).toHaveLength(3);
    expect(askedQuestions()[0]).toMatchObject({
      title: 'Remove',
      message: 'ann lee',
      labels: { cancel: 'No', accept: 'Yes' },
    });
    fireEvent.press(screen.getByTestId('resident-remove-0'));
    advance(1000);
    await act(async () => askedQuestions()[1].answer(true));
    // With ann lee gone, cy moves from third to second, and the index drops from 3 to 2 so that
    // the choice still points at cy.
    expect([house.state!.residents.length, house.state!.mansionsIndex]).toEqual([2, 2]);
    const before = residentContainer('RA-bob', scope);
    // Row 1 is now cy, the chosen resident. Removing the chosen one sets the index back to 0
    // instead of passing the choice to bob.
    fireEvent.press(screen.getByTestId('resident-remove-1'));
    advance(1000);
    await act(async () => askedQuestions()[2].answer(true));
    expect([house.state!.residents.length, house.state!.mansionsIndex]).toEqual([1, 0]);
    // Removing cy must not replace the container of a resident who stays, so this compares the
    // object itself, not its contents.
    expect(residentContainer('RA-bob', scope)).toBe(before);
  });

  test('a resident row opens its pillar strip', async () => {
    const scope = await loaded();
    const house = scope.get(HouseContainer);
    await act(() =>
      house.addResident({
        id: 'RA-strip',
        name: 'dee',
        image: null,
        time: DateTime.fromMillis(clock.now()),
        gua: 'kan',
      }),
    );
    render(<HouseSelector />, { scope });
    await screen.findByTestId('resident-row-0');
    // getByLabelText throws on more than one match, so this relies on the house having a single
    // resident.
    fireEvent.press(screen.getByLabelText('Expand'));
    expect(await screen.findByTestId('strip-HouseResidentChart.RA-strip')).toBeTruthy();
  });
});

describe('the floor picker', () => {
  test('"Clear" hands back null, a floor its number; both go back', async () => {
    const onSubmit = jest.fn();
    const goBack = jest.fn();
    render(<FloorSelector navigation={{ goBack }} route={{ params: { onSubmit } }} />);
    const list = screen.getByTestId('floor-selector');
    expect(list).toBeTruthy();
    fireEvent.press(screen.getByTestId('floor-12'));
    fireEvent.press(screen.getByTestId('floor-clear'));
    // The order matters here: floor 12 was pressed first, and "Clear" arrives as null rather than
    // as a missing argument.
    expect(onSubmit.mock.calls).toEqual([[12], [null]]);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the resident adder', () => {
  // Default arguments are created on each call, so two adders opened in one test get separate
  // onAdd and push mocks.
  const open = (scope: Scope, onAdd = jest.fn(), push = jest.fn()) => {
    const goBack = jest.fn();
    const view = render(<ResidentAdder navigation={{ goBack, push }} route={{ params: { onAdd } }} />, { scope });
    return { onAdd, goBack, push, view };
  };

  test('a blank name is refused; a name with a leading blank, a photo and the opening moment are added', async () => {
    const scope = await loaded();
    const { onAdd, goBack } = open(scope);
    fireEvent.press(await screen.findByTestId('adder-add'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Invalid Name']);
    fireEvent.press(screen.getByTestId('adder-name'));
    // A name of blanks only counts as no name, so the add below must not reach onAdd.
    await act(async () => askedPrompts()[0].answer('   '));
    fireEvent.press(screen.getByTestId('adder-add'));
    expect(onAdd).not.toHaveBeenCalled();
    // The setting holds for one pick only: this press is cancelled, and the next one, with nothing
    // set, delivers the picture.
    setNextPick('cancel');
    fireEvent.press(screen.getByTestId('adder-photo'));
    // An empty async act lets the pending pick settle before the screen is checked. Without it,
    // the missing image could just mean the pick had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('adder-photo-image')).toBeNull();
    fireEvent.press(screen.getByTestId('adder-photo'));
    await act(async () => undefined);
    expect(screen.getByTestId('adder-photo-image')).toBeTruthy();
    // A failed pick must leave the earlier photo standing.
    setNextPick('fail');
    fireEvent.press(screen.getByTestId('adder-photo'));
    await act(async () => undefined);
    expect(screen.getByTestId('adder-photo-image')).toBeTruthy();
    // The cancelled and failed picks are recorded too, which makes three requests, each for a
    // square of 512.
    expect(pickRequests()).toEqual([
      { mode: 'square', size: 512 },
      { mode: 'square', size: 512 },
      { mode: 'square', size: 512 },
    ]);
    fireEvent.press(screen.getByTestId('adder-name'));
    expect(askedPrompts()[1]).toMatchObject({
      title: 'Name',
      message: '',
      labels: { cancel: 'Cancel', accept: 'Set' },
    });
    await act(async () => askedPrompts()[1].answer(' Ann'));
    expect(screen.getByText(/\/ Male$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('adder-add'));
    const resident = onAdd.mock.calls[0][0];
    // The blank test does not alter the name: " Ann" is accepted and handed over with its leading
    // blank.
    expect(resident).toMatchObject({ name: ' Ann', image: FAKE_PICTURE });
    expect(resident.id).toMatch(/^RA-.{12}$/);
    // The clock is not advanced in this test, so the moment the adder opened with still equals the
    // present fake time.
    expect(resident.time.toMillis()).toBe(clock.now());
    // The gua is checked against the chart held in the resident's own container, which is found
    // through the new id.
    expect(resident.gua).toBe(residentContainer(resident.id, scope).state!.bazi.info.gua().name);
    expect(goBack).toHaveBeenCalled();
  });

  test('two adders draw different ids and both keep a stored moment; the birthday opens the date selector', async () => {
    const scope = await loaded();
    const first = open(scope);
    await screen.findByTestId('adder-birthday');
    fireEvent.press(screen.getByTestId('adder-birthday'));
    // The moment name passed to the date selector leads back to the adder's container, so its id
    // can be compared without reading the adder's internals.
    const firstContainer = momentContainer(scope, first.push.mock.calls[0][1].moment);
    // The first adder has to leave the screen, because both use the same test ids. The scope stays
    // the same, so its stored moment can still be found.
    first.view.unmount();
    const second = open(scope);
    fireEvent.press(await screen.findByTestId('adder-birthday'));
    const secondContainer = momentContainer(scope, second.push.mock.calls[0][1].moment);
    expect(first.push.mock.calls[0][0]).toBe('DateSelector');
    expect(firstContainer.id).not.toBe(secondContainer.id);
    // Gives pending writes a chance to finish before the store is read.
    await act(async () => undefined);
    const stored = storeSnapshot();
    expect([firstContainer.id in stored, secondContainer.id in stored]).toEqual([true, true]);
  });
});

describe('the Qi Men house rows', () => {
  test('a cleared door shows no label and no house board; a new pick restores both', async () => {
    const scope = await loaded();
    const house = scope.get(HouseQMContainer);
    // A function rather than a value, so each call plots from the state of that moment. It returns
    // null while the house has no door sector.
    const board = () =>
      qmdjPlot({
        bazi: house.state!.bazi,
        typeIndex: 0,
        house: house.state as never,
        isHouseChart: true,
        options: scope.get(SettingsContainer).state!.qmdj,
      } as never);
    render(<HouseQMSelector />, { scope });
    fireEvent.press(await screen.findByTestId('house-row-door-edit'));
    await answer('MountainSelector', 'onSelect', '45.00');
    expect(within(screen.getByTestId('house-row-door')).getByTestId('mountain-label')).toBeTruthy();
    expect(board()).not.toBeNull();
    await answer('MountainSelector', 'onSelect', null);
    expect(within(screen.getByTestId('house-row-door')).getByTestId('mountain-label-empty')).toBeTruthy();
    expect(board()).toBeNull();
    await answer('MountainSelector', 'onSelect', '45.00');
    expect(within(screen.getByTestId('house-row-door')).getByTestId('mountain-label')).toBeTruthy();
    expect(board()).not.toBeNull();
    // The Qi Men house keeps its own door: picking 45.00 there must leave the other house's door
    // empty.
    expect(scope.get(HouseContainer).state!.door.sector).toBeNull();
  });
});
