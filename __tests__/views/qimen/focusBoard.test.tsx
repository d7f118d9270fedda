/*
 * Exercises the Qi Men board section and the parts it is built from: knowledge cards, the focus
 * board, the destiny view, the growth-stage anchor selector and the house row. Much of what these
 * parts show depends on state held in a scope's containers and cargos, so tests that prepare such
 * state await its load, change it, and only then render. Expected counts, names and colours are
 * mostly taken from the chart library or from the board in use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FocusBoard, QiMenDestiny } from '@/views/qimen/FocusBoard';
import { CardDoorQM, CardStemQM, CardStarQM, FocusLabels, FormationRow } from '@/views/qimen/QiMenCards';
import { QiMenBoardSection, StemGrowthStageSelector } from '@/views/qimen/QiMenBoardSection';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { DestinyFocusContainer2 } from '@/shell/containers/DestinyFocusContainer2';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { QIMEN_CORE_CARGO } from '@/state/storedIds';
import { formations, GREY, guas, qmdjPlot, RED, STEM_KEYS, stems, type QiChart, type StemKey } from '@/lib/vantrel';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';
import { yangBoard } from '../../features/qimen-screens/boards';

/**
 * An empty async act lets pending promises and the state updates they trigger run, so that
 * assertions see the settled tree.
 */
const settle = () => act(async () => {});
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The first heaven-over-earth pair of stems whose formation has the rating. */
function pairRated(rating: number): [StemKey, StemKey] {
  // Tries each heaven stem with all ten earth stems before moving to the next, so the same rating
  // always gives the same pair. A rating that no formation has throws, which is clearer than a
  // failed lookup later.
  for (const h of STEM_KEYS) for (const e of STEM_KEYS) if (formations[h][e].rating === rating) return [h, e];
  throw new Error(`no formation rated ${rating}`);
}

describe('knowledge cards', () => {
  // The three ratings each have their own colour: 1 gives the red, -1 the dark grey and 0 the
  // lighter grey.
  test.each([
    [1, RED[900]],
    [-1, GREY[900]],
    [0, GREY[600]],
  ])('a formation rated %d shows its name in %s', async (rating, color) => {
    const [h, e] = pairRated(rating);
    render(<FormationRow other={stems[e]} heavenKey={h} earthKey={e} />);
    await settle();
    // The match ignores case, so the row may change the capitals of the library's name without
    // failing here.
    const name = within(screen.getByTestId('formation-name')).getByText(new RegExp(formations[h][e].name, 'i'));
    expect(flat(name.props.style).color).toBe(color);
  });

  test('a stem row has one growth-stage chip in kan and two in kun', async () => {
    const qiChart = yangBoard();
    const view = render(<CardStemQM gua={guas.kan} qiChart={qiChart} panIndex={0} id="t" />);
    await settle();
    // Kan covers a single branch, so its chips equal its heaven stems. Kun covers two, wei and
    // shen, so each stem there needs one chip of both kinds; counting against the board keeps this
    // true when a palace holds more than one stem.
    const kanRows = qiChart._meta!.palaces.kan.heaven.stems().length;
    expect(screen.getAllByTestId(/^stage-/)).toHaveLength(kanRows);
    view.unmount();
    render(<CardStemQM gua={guas.kun} qiChart={qiChart} panIndex={0} id="t" />);
    await settle();
    const kunRows = qiChart._meta!.palaces.kun.heaven.stems().length;
    expect(screen.getAllByTestId('stage-wei')).toHaveLength(kunRows);
    expect(screen.getAllByTestId('stage-shen')).toHaveLength(kunRows);
  });

  test('opening one door table opens every door card', async () => {
    const qiChart = yangBoard();
    render(
      <>
        <CardDoorQM gua={guas.kan} qiChart={qiChart} panIndex={0} />
        <CardDoorQM gua={guas.li} qiChart={qiChart} panIndex={1} />
        <CardStarQM gua={guas.li} qiChart={qiChart} panIndex={0} />
      </>,
    );
    await settle();
    expect(screen.queryAllByText('DOOR')).toHaveLength(0);
    // Only the first toggle in render order is pressed. The second door card, in another palace
    // and on another plate, must open with it, while the star card is there to show that the open
    // state is shared by kind and not by all cards.
    fireEvent.press(screen.getAllByLabelText('Expand')[0]);
    await settle();
    expect(screen.getAllByText('DOOR')).toHaveLength(2);
    expect(screen.queryAllByText('STAR')).toHaveLength(0);
  });

  test('focus labels go to the heaven plate only', async () => {
    const qiChart: QiChart = yangBoard();
    const door = qiChart._meta!.palaces.kan.heaven.door()!;
    const native = qiChart._meta!.palaces.kan.earth.door()!;
    // Both the heaven door and the earth door of kan are offered as focus points, so the heaven
    // card has to filter out the second. On the earth plate no label component may mount at all,
    // even though its own door is in the list.
    const entities = [door, native].map((d) => ({ kind: 'door' as const, name: d.name, label: d.name }));
    const heaven = render(<CardDoorQM gua={guas.kan} qiChart={qiChart} panIndex={0} entities={entities} />);
    await settle();
    expect(heaven.UNSAFE_getByType(FocusLabels).props.entities).toEqual([entities[0]]);
    heaven.unmount();
    const earth = render(<CardDoorQM gua={guas.kan} qiChart={qiChart} panIndex={1} entities={entities} />);
    await settle();
    expect(earth.UNSAFE_queryAllByType(FocusLabels)).toHaveLength(0);
  });
});

describe('focus board', () => {
  test('a fresh install shows Hour, Day, Month and Year with Hour selected, and the palace detail', async () => {
    const scope = createTestScope();
    const focus = scope.get(FocusPointContainer);
    await focus.loaded;
    render(<FocusBoard qiChart={yangBoard()} />, { scope });
    await settle();
    const bar = screen.getByTestId('focus-namebar');
    for (const label of ['Hour', 'Day', 'Month', 'Year']) expect(within(bar).getByText(label)).toBeTruthy();
    expect(within(screen.getByTestId('focus-cell-selected')).getByText('Hour')).toBeTruthy();
    expect(screen.getByTestId('focus-detail')).toBeTruthy();
  });

  test('an unlocated selected point shows the bar alone', async () => {
    const scope = createTestScope();
    const focus = scope.get(FocusPointContainer);
    await focus.loaded;
    // The first point becomes the selected one, and no spirit on the board has this name. The
    // second can be located, so the missing detail is due to the selection and not to an empty
    // list.
    await focus.setEntities([
      { kind: 'spirit', name: 'nothing', label: 'Nothing' },
      { kind: 'other', name: 'day', label: 'day' },
    ]);
    render(<FocusBoard qiChart={yangBoard()} />, { scope });
    await settle();
    // The selected cell is still drawn, only in its empty form; detail and interplays need a
    // palace and stay out.
    expect(screen.getByTestId('focus-cell-empty')).toBeTruthy();
    expect(screen.queryByTestId('focus-detail')).toBeNull();
    expect(screen.queryByTestId('focus-interplays')).toBeNull();
  });

  test('opening the house board\'s focus board leaves the "Doors" board closed', async () => {
    const qiChart = yangBoard();
    const pillar = qiChart.bazi._meta!.pillars.hour!;
    render(
      <>
        <QiMenBoardSection
          qiChart={qiChart}
          pillar={pillar}
          bazi={qiChart.bazi}
          root={qiChart.bazi}
          focusID="HouseQiMenFocusBoardID"
        />
        <QiMenBoardSection qiChart={qiChart} pillar={pillar} bazi={qiChart.bazi} root={qiChart.bazi} />
      </>,
    );
    await settle();
    // The toggles come in render order, so index 0 belongs to the section with the house `focusID`
    // and index 1 to the one with the default. Both sections are given the same board, so only a
    // separate open state for each id can keep the second closed.
    const toggles = screen.getAllByTestId('qimen-focus-toggle');
    expect(toggles).toHaveLength(2);
    fireEvent.press(toggles[0]);
    await settle();
    expect(screen.getAllByTestId('focus-board')).toHaveLength(1);
    const sections = screen.getAllByTestId('qimen-section');
    expect(within(sections[0]).getByTestId('focus-board')).toBeTruthy();
    expect(within(sections[1]).queryByTestId('focus-board')).toBeNull();
  });
});

test("a stored destiny index past the board's destinies shows the bar alone", async () => {
  const scope = createTestScope();
  const destiny = scope.get(DestinyFocusContainer2);
  await destiny.loaded;
  const qiChart = yangBoard();
  // Adding to the length puts the index out of range whatever the board holds: with 4 destinies
  // the valid indexes are 0 to 3 and this stores 7.
  await destiny.setState({ entityIndex: qiChart._meta!.destinies!.length + 3 });
  render(<QiMenDestiny qiChart={qiChart} />, { scope });
  await settle();
  // The bar must survive the bad index so that another destiny can still be picked, while selector
  // and detail have nothing to show.
  expect(screen.getByTestId('focus-namebar')).toBeTruthy();
  expect(screen.queryByTestId('focus-selector')).toBeNull();
  expect(screen.queryByTestId('focus-detail')).toBeNull();
});

test('the anchor selector stores the chosen anchor and nothing on Cancel', async () => {
  clearSheets();
  const scope = createTestScope();
  // Fetched by the same id the selector writes to, so the test reads the stored value itself and
  // not a copy held by the component.
  const cargo = scope.get(CargoRegistry).get(QIMEN_CORE_CARGO.id, QIMEN_CORE_CARGO.initState)!;
  await cargo.loaded;
  render(<StemGrowthStageSelector qiChart={yangBoard()} />, { scope });
  await settle();
  fireEvent.press(screen.getByTestId('qimen-anchor'));
  expect(shownSheets()[0].options).toHaveLength(16);
  // Option 0 is Cancel and the anchors follow it; choosing option 2 stores 'HS'.
  await act(async () => shownSheets()[0].choose(2));
  expect(cargo.state?.growthStageAnchor).toBe('HS');
  fireEvent.press(screen.getByTestId('qimen-anchor'));
  // Each opening adds a sheet to the log, so the second one is at index 1. 'HS' must still be
  // stored afterwards: Cancel neither clears nor replaces it.
  await act(async () => shownSheets()[1].choose(0));
  expect(cargo.state?.growthStageAnchor).toBe('HS');
});

test('without a board the section shows its header and the rule only', async () => {
  const qiChart = yangBoard();
  const pillar = qiChart.bazi._meta!.pillars.day;
  // Only the board is null. The pillar and the BaZi chart are real, because the header takes its
  // 'Day' from the pillar.
  render(<QiMenBoardSection qiChart={null} pillar={pillar} bazi={qiChart.bazi} root={qiChart.bazi} />);
  await settle();
  expect(screen.getByText('Day | QMDJ | Board')).toBeTruthy();
  for (const id of ['qimen-board', 'qimen-tab-bar', 'focus-board', 'qimen-house-row'])
    expect(screen.queryByTestId(id)).toBeNull();
});

test('the house section casts the house board and shows its row; the period cell turns alone', async () => {
  const scope = createTestScope();
  const house = scope.get(HouseQMContainer);
  await house.loaded;
  // Facing and door sector are stored before the render, as the house board is cast from them.
  // `$set` replaces just these two values and leaves the rest of the house state alone.
  await house.update({ facing: { $set: '180.00' }, door: { sector: { $set: '90.00' } } });
  const qiChart = yangBoard();
  const pillar = qiChart.bazi._meta!.pillars.hour!;
  render(
    <QiMenBoardSection
      qiChart={qiChart}
      pillar={pillar}
      bazi={qiChart.bazi}
      root={qiChart.bazi}
      isFengShui
      focusID="HouseQiMenFocusBoardID"
    />,
    { scope },
  );
  await settle();
  expect(screen.getByText('House | QMDJ | Board')).toBeTruthy();
  const row = screen.getByTestId('qimen-house-row');
  for (const heading of ['Period', 'Sitting', 'Facing', 'Stem', 'Branch'])
    expect(within(row).getByText(heading)).toBeTruthy();
  // Plots the same house at the hour level independently of the component, so the expected sitting
  // direction comes from the library and not from the screen under test.
  const result = qmdjPlot({
    house: house.state as never,
    isHouseChart: true,
    bazi: qiChart.bazi,
    typeIndex: 0,
    addMeta: true,
  })!.details.houseResult!;
  // The press lands on the Sitting cell, found by its Chinese text, and flips the index that the
  // house cells share.
  fireEvent.press(within(row).getByText(result.sittingDir.chinese));
  await settle();
  const cargos = scope.get(CargoRegistry);
  expect(cargos.get('pictoIcon.house', { index: 0 })?.state).toEqual({ index: 1 });
  // The period has a cargo of its own, so it stays at 0 while the shared one has gone to 1.
  expect(cargos.get('pictoIcon.house.period', { index: 0 })?.state).toEqual({ index: 0 });
});
