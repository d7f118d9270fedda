/*
 * Checks the parts a board section is built from: the nine-cell Board, its edge arrows, the
 * compass button, the mountain label, the resident picture and the house text styles. Board and
 * the arrows are driven by props alone, while the compass button and the label also read and write
 * state in a scope. For those two the tests press the control, then check both what is drawn and
 * what the container or the store holds.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { Board, type BoardCellInputs } from '@/views/board/Board';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { FacingArrow, SittingArrow } from '@/views/board/EdgeMarkers';
import { gridColors } from '@/views/board/gridColors';
import { houseContent } from '@/views/board/housePresets';
import { MOUNTAIN_LABEL_ID, MountainLabel } from '@/views/board/MountainLabel';
import { palaceOrder, rotatedOrder } from '@/shell/containers/palaceOrder';
import { ResidentImage } from '@/views/board/ResidentImage';
import { GREY, mountains, YELLOW } from '@/lib/vantrel';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Takes the first Text node inside a label and turns its child into a string, so that number and
 * text forms can be compared in one list.
 */
const shownText = (cell: ReactTestInstance) =>
  String(cell.findAll((node) => (node.type as unknown) === 'Text')[0].props.children);

describe('Board', () => {
  test('calls the renderer nine times in reading order with the board props, the palace and the home palace', () => {
    const calls: BoardCellInputs<{ symbolMode: number }>[] = [];
    // Stands in for a section's cell renderer and records each props object it receives, so the
    // contract can be checked without real cell contents.
    const internal = (props: BoardCellInputs<{ symbolMode: number }>) => {
      calls.push(props);
      return <View testID={`cell-${props.palace}`} />;
    };
    const order = rotatedOrder('kan');
    render(<Board order={order} internal={internal} symbolMode={1} />);
    expect(calls.map((c) => c.palace)).toEqual(['qian', 'kan', 'gen', 'dui', 'center', 'zhen', 'kun', 'li', 'xun']);
    // The home palace is the one standing at that place in the unturned board. With kan on top,
    // the top row qian, kan, gen covers the homes xun, li, kun. The null is put in by this test
    // for the centre.
    expect(calls.map((c) => c.origPalace ?? null)).toEqual([
      'xun',
      'li',
      'kun',
      'zhen',
      null,
      'dui',
      'gen',
      'kan',
      'qian',
    ]);
    // The key itself must be absent for the centre, which a check for undefined could not tell
    // apart.
    expect('origPalace' in calls[4]).toBe(false);
    expect(calls.every((c) => c.symbolMode === 1 && c.order === order)).toBe(true);
    // Nine distinct objects: each cell gets its own props, so a renderer that keeps them does not
    // see them change for the next cell.
    expect(new Set(calls).size).toBe(9);
    expect(screen.getAllByTestId('board-line')).toHaveLength(8);
  });

  test('draws the coloured background of its order, square in the window width, with the box 8 points smaller', () => {
    render(<Board order={palaceOrder} internal={() => null} showSeparator={false} earlyHeaven />);
    // Expected colours come from the same order and early-heaven flag that Board received, so this
    // checks that both are passed on, not the palette itself.
    const colours = gridColors(palaceOrder, true);
    colours.forEach((colour, i) =>
      expect(flat(screen.getByTestId(`grid-box-${i}`).props.style).backgroundColor).toBe(colour),
    );
    const board = flat(screen.getByTestId('board').props.style);
    const box = flat(screen.getByTestId('board-box').props.style);
    expect(box.width).toBe((board.width as number) - 8);
    expect(flat(screen.getByTestId('grid-background').props.style).width).toBe(board.width);
    expect(screen.queryAllByTestId('board-line')).toHaveLength(0);
  });
});

describe('edge markers', () => {
  // The rows fit one count. From kan at 0, steps of 45 through gen, zhen and xun bring li to 180.
  // A sitting arrow adds half a turn: kun is 225 + 180 = 405, so 45, and zhen is 90 + 180 = 270.
  test.each([
    ['li', 'facing-arrow', 180],
    ['kan', 'facing-arrow', 0],
    ['kun', 'sitting-arrow', 45],
    ['zhen', 'sitting-arrow', 270],
  ])('%s: the %s turns %i degrees', (palace, testID, rotation) => {
    render(testID === 'facing-arrow' ? <FacingArrow palace={palace} /> : <SittingArrow palace={palace} />);
    expect(flat(screen.getByTestId(testID).props.style).transform).toEqual([{ rotate: `${rotation}deg` }]);
  });

  test('a marker for the centre draws nothing', () => {
    render(
      <>
        <FacingArrow palace="center" />
        <SittingArrow palace="center" />
      </>,
    );
    // The whole tree must be null, so neither marker may leave even an empty wrapper in the centre
    // cell.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CompassSnapper', () => {
  test('shows the compass icon while off; a tap turns the compass on and a second off', async () => {
    const scope = createTestScope();
    render(<CompassSnapper />, { scope });
    const compass = scope.get(CompassContainer);
    expect(await screen.findByText('MaterialCommunityIcons:compass')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('compass-snapper')));
    expect(compass.state?.on).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('compass-snapper')));
    // Turning the compass off also resets the mountain and the order. Otherwise the boards would
    // stay turned to the last heading.
    expect(compass.state).toEqual({ on: false, mountain: null, order: palaceOrder });
  });

  test('with a mountain it shows the direction on the dark colour of its trigram', async () => {
    const scope = createTestScope();
    // The state is written before rendering, so the first draw already has a mountain. NE2 is
    // shown as plain "NE", and its trigram gen gives the yellow.
    await act(() =>
      scope.get(CompassContainer).setState({ on: true, mountain: mountains.NE2, order: rotatedOrder('gen') }),
    );
    render(<CompassSnapper />, { scope });
    expect(await screen.findByText('NE')).toBeTruthy();
    expect(flat(screen.getByTestId('compass-mountain').props.style).backgroundColor).toBe(YELLOW[800]);
  });
});

describe('MountainLabel', () => {
  // The number 0 counts as no degree, while the string "0.00" in the next test is a real reading
  // of north. Turning one into the other on the way here would hide the label or show a false one.
  test.each([[0], [null], [''], [undefined], ['north']])('of %j draws nothing', async (degree) => {
    render(<MountainLabel degree={degree} />);
    expect(screen.getByTestId('mountain-label-empty')).toBeTruthy();
    expect(screen.queryByTestId('mountain-label')).toBeNull();
  });

  test('of "0.00" shows N2; one tap steps every label through the five forms, kept across a restart', async () => {
    render(
      <>
        <MountainLabel degree="0.00" />
        <MountainLabel degree={180} />
      </>,
    );
    expect(await screen.findByText('子')).toBeTruthy();
    expect(screen.getByText('午')).toBeTruthy();
    // Gathers both labels after each tap, although only the first is pressed. The ten entries are
    // five pairs, and matching forms within a pair show that the two labels share one index.
    const forms: string[] = [];
    for (let step = 0; step < 5; step++) {
      await act(async () => fireEvent.press(screen.getAllByTestId('mountain-label')[0]));
      forms.push(...screen.getAllByTestId('mountain-label').map(shownText));
    }
    expect(forms).toEqual(['Zi', 'Wu', 'Rat', 'Horse', 'N2', 'S2', '0.00', '180', '子', '午']);
    // The loop ends back on form 0. This tap, on the other label, moves the index to 1, which
    // gives the restart a value different from the default.
    await act(async () => fireEvent.press(screen.getAllByTestId('mountain-label')[1]));
    // A new scope seeded from the stored snapshot plays the restart, so "Zi" can only come from
    // what was saved.
    render(<MountainLabel degree="0.00" />, { scope: createTestScope(storeSnapshot()) });
    expect(await screen.findByText('Zi')).toBeTruthy();
    expect(JSON.parse(storeSnapshot()[MOUNTAIN_LABEL_ID]).data.index).toBe(1);
  });
});

describe('ResidentImage and houseContent', () => {
  test('a resident without a photo shows the initials on the grey badge; with one, the photo in the given style', () => {
    render(<ResidentImage resident={{ name: 'john smith', image: null }} />);
    expect(screen.getByText('JS')).toBeTruthy();
    expect(flat(screen.getByTestId('resident-badge').props.style).backgroundColor).toBe(GREY[600]);
    render(<ResidentImage resident={{ name: 'Ann', image: 'QUJD' }} imageStyle={{ width: 40, height: 40 }} />);
    const photo = screen.getByTestId('resident-photo');
    // The resident holds the bare base64 text, and the component adds the JPEG data prefix. An
    // image already carrying a prefix would get it twice.
    expect(photo.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(flat(photo.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  test('houseContent tints trigram pictures only and colours the text by the record', () => {
    expect(houseContent(mountains.NE2).iconStyle).toMatchObject({ tintColor: GREY[800] });
    // The key must be missing altogether, because a tint would paint over the picture's own
    // colours.
    expect(houseContent(mountains.N2).iconStyle).not.toHaveProperty('tintColor');
    expect(flat(houseContent(mountains.N2).textStyle).color).toBe(mountains.N2._colors().dark);
    // Without a record there is no colour to take, so the text falls back to grey instead of
    // throwing.
    expect(flat(houseContent(null).textStyle).color).toBe(GREY[800]);
  });
});
