import { heTuDiagram } from '../../../generators/images/drawings';

const DARK = '#212121';
/** The dots of a drawing as [x, y, filled], filled being drawn in the dark colour. */
const dots = (svg: string): [number, number, boolean][] =>
  [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="[\d.]+" fill="([^"]+)"/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
    m[3] === DARK,
  ]);

describe('heTuDiagram', () => {
  const centre = [{ inner: 5, direction: 'center' }];
  const svg = heTuDiagram(centre).svg;

  test('draws the centre 5 hollow and the 10 around it filled', () => {
    const all = dots(svg);
    const five = all.filter(([x, y]) => Math.hypot(x - 128, y - 128) <= 14.5);
    const ten = all.filter(([, y]) => Math.abs(y - 128) === 40);
    expect([five.length, five.every(([, , filled]) => !filled)]).toEqual([5, true]);
    expect([ten.length, ten.every(([, , filled]) => filled)]).toEqual([10, true]);
  });

  test('draws odd numbers hollow and even ones filled on the sides', () => {
    const north = dots(heTuDiagram([{ inner: 1, direction: 'N' }]).svg);
    expect(north.map(([, , filled]) => filled).sort()).toEqual([false, true, true, true, true, true, true]);
  });
});
