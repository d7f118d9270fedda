import { SHAKE_GAP_MS, shakeDetector } from '@/platform/shake.detect';

test('a shake is a reading of 1.8 g or more, and readings within a second of the last shake count as one', () => {
  const shakes: number[] = [];
  const feed = shakeDetector(() => shakes.push(shakes.length));
  feed(0, 0, 1, 0); // at rest
  feed(1.2, 1.2, 0.5, 100); // 1.77 g
  feed(1.5, 1, 0.3, 200); // 1.83 g
  feed(2, 2, 2, 200 + SHAKE_GAP_MS - 1);
  feed(2, 2, 2, 200 + SHAKE_GAP_MS);
  expect(shakes).toHaveLength(2);
});
