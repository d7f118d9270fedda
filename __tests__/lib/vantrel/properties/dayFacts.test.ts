import { getAllDayInfo, getTimeFlyingStars } from '../../../../src/lib/vantrel';
import { forAll } from '../../../support/random';
import { cast, drawChart, showChart } from './charts';

describe('over every moment of the supported range', () => {
  test('the flying stars fill all five plates', () => {
    forAll('time stars', { seed: 21, count: 2000, show: showChart }, drawChart, (c) => {
      const stars = getTimeFlyingStars({ bazi: cast(c), addMeta: true });
      for (const plate of [stars?.hour, stars?.day, stars?.month, stars?.year, stars?.period]) {
        expect(Object.values(plate ?? {}).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      }
    });
  });

  test('the almanac facts of the day are all there', () => {
    forAll('almanac day', { seed: 22, count: 2000, show: showChart }, (r) => ({ ...drawChart(r), addMeta: true }), (c) => {
      const day = getAllDayInfo({ bazi: cast(c) });
      expect([day.officer, day.constellation, day.yellowBlack, day.rabbit].every(Boolean)).toBe(true);
    });
  });
});
