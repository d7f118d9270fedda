/*
 * Checks how text and boxes are scaled down to the room they get. No real layout happens under
 * test, so layout events are fired by hand, room first and natural size second, and the resulting
 * scale is read back from the transform. fitScale is tried on bare numbers, FitText adds a
 * smallest readable size with an ellipsis past it, and FitBox scales its whole content and passes
 * its scale on to the names inside.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FitBox, FitText, fitScale, MIN_TEXT_SCALE } from '@/kit/Fit';
import { act, fireEvent, render, screen } from '../support/render';

const layout = (width: number, height = 14) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** Lays out a fitted line: its room, then the text at its natural width. */
async function layOut(room: number, natural: number) {
  const text = screen.getByTestId('name');
  // Both sizes go into one act, so the updates they cause have settled before the text is looked
  // up again.
  await act(async () => {
    fireEvent(screen.getByTestId('name-line'), 'layout', layout(room));
    fireEvent(text, 'layout', layout(natural));
  });
  return screen.getByTestId('name');
}
/**
 * No transform at all counts as scale 1, so an element left alone and one scaled by 1 pass alike.
 */
const scaleOf = (node: { props: { [key: string]: unknown } }) =>
  (flat(node.props.style).transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;

describe('fitScale', () => {
  test.each([
    ['fits', 44, 40, 0, 1],
    ['a little long', 44, 55, 0, 0.8],
    ['far too long, held at the smallest scale', 44, 200, 0.6, 0.6],
    ['room not known yet', 0, 55, 0, 1],
    ['size not known yet', 44, 0, 0, 1],
  ])('%s', (_case, room, natural, min, scale) => {
    // 44 / 55 gives 0.8, while 44 / 200 gives 0.22 and is raised to the minimum of 0.6. A zero
    // room or size means not measured yet and gives 1, not 0 or infinity.
    expect(fitScale(room, natural, min)).toBeCloseTo(scale);
  });
});

describe('FitText', () => {
  // Columns are font size, room, natural width, expected scale and ellipsis mode. At 11 points, 44
  // / 57 is about 0.77, but the 9-point floor allows no less than 9 / 11, about 0.82, so the name
  // still overflows and takes the ellipsis.
  test.each([
    ['a name that fits is drawn as it is', 11, 44, 40, 1, 'clip'],
    ['a long name ("Ambassador") is drawn smaller to the width of its cell', 18, 44, 57, 44 / 57, 'clip'],
    ['past the smallest scale the name ends with an ellipsis inside the cell', 18, 44, 120, MIN_TEXT_SCALE, 'tail'],
    ['an 11-point name shrinks to 9 points at most, then ends with an ellipsis', 11, 44, 57, 9 / 11, 'tail'],
    ['a 7-point name is never drawn smaller', 7, 44, 57, 1, 'tail'],
  ])('%s', async (_case, fontSize, room, natural, scale, ellipsize) => {
    render(
      <FitText style={{ fontSize }} testID="name">
        Ambassador
      </FitText>,
    );
    const text = await layOut(room, natural);
    expect(scaleOf(text)).toBeCloseTo(scale);
    expect(text.props.ellipsizeMode).toBe(ellipsize);
    // Drawn at most as wide as its room.
    const drawn = Math.min(natural, flat(text.props.style).maxWidth as number) * scaleOf(text);
    // maxWidth applies before the transform: at scale 9 / 11 it may be about 53.8 and still draw
    // 44 wide. It must be set in each row, since undefined would turn the sum into NaN and fail.
    // Half a point is left for rounding.
    expect(drawn).toBeLessThanOrEqual(room + 0.5);
    // Phones shrink it themselves to the same floor.
    expect(text.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
    // 9 / 7 is above 1, so the inner Math.min caps it and a 7-point name may not shrink at all.
    expect(text.props.minimumFontScale).toBeCloseTo(Math.max(MIN_TEXT_SCALE, Math.min(1, 9 / fontSize)));
  });

  test('a new text is measured afresh', async () => {
    const view = render(<FitText testID="name">Ambassador</FitText>);
    await layOut(44, 120);
    view.rerender(<FitText testID="name">Ren</FitText>);
    // No layout event follows the new text, so the width of 120 measured for the old one must
    // already be forgotten here.
    expect(scaleOf(screen.getByTestId('name'))).toBe(1);
    expect(screen.getByTestId('name').props.ellipsizeMode).toBe('clip');
  });
});

describe('FitBox', () => {
  // Pairs are the room and then the content, each as width and height. In the last row 44 / 50 is
  // 0.88 and 30 / 40 is 0.75, so the height decides. Room to spare, as in the first row, doesn't
  // enlarge the content.
  test.each([
    ['content that fits is drawn as it is', [44, 44], [40, 30], 1],
    ['content taller than the box (two stems and a counter) is drawn smaller', [44, 44], [40, 66], 44 / 66],
    ['content wider than the box is drawn smaller', [44, 44], [55, 20], 44 / 55],
    ['the tighter side decides', [44, 30], [50, 40], 30 / 40],
  ])('%s', async (_case, [roomW, roomH], [width, height], scale) => {
    render(<FitBox testID="box" />);
    await act(async () => {
      fireEvent(screen.getByTestId('box'), 'layout', layout(roomW, roomH));
      fireEvent(screen.getByTestId('box-content'), 'layout', layout(width, height));
    });
    expect(scaleOf(screen.getByTestId('box-content'))).toBeCloseTo(scale);
  });

  test('a box is drawn no smaller than its floor, and its names count its scale in theirs', async () => {
    render(
      <FitBox testID="box" minScale={0.9}>
        <FitText style={{ fontSize: 11 }} testID="name">
          Ambassador
        </FitText>
      </FitBox>,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('box'), 'layout', layout(44, 44));
      fireEvent(screen.getByTestId('box-content'), 'layout', layout(88, 20));
    });
    // 44 / 88 asks for 0.5, which minScale raises to 0.9.
    expect(scaleOf(screen.getByTestId('box-content'))).toBeCloseTo(0.9);
    // 11 points at 0.9 are 9.9: the name may shrink by 9 / 9.9 at most.
    expect(screen.getByTestId('name').props.minimumFontScale).toBeCloseTo(9 / 9.9);
    expect(screen.getByTestId('name-line').props['aria-hidden']).toBeUndefined();
  });

  test('a name its box would draw below 9 points keeps its place but is not shown', async () => {
    render(
      <FitBox testID="box" minScale={0.5}>
        <FitText style={{ fontSize: 11 }} testID="name">
          Ambassador
        </FitText>
      </FitBox>,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('box'), 'layout', layout(44, 44));
      fireEvent(screen.getByTestId('box-content'), 'layout', layout(88, 20));
    });
    // Drawn at 0.5 the name would be 5.5 points.
    const line = screen.getByTestId('name-line', { includeHiddenElements: true });
    // Zero opacity keeps the name's space in the layout, and aria-hidden takes it away from
    // assistive technology, which is why the lookup has to ask for hidden elements.
    expect([line.props['aria-hidden'], flat(line.props.style).opacity]).toEqual([true, 0]);
  });
});
