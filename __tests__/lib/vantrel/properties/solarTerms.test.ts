import { DateTime } from 'luxon';
import { getCurrentSolarTerm, getForwardJie, getReverseJie, getYearJie } from '@/lib/vantrel';
import { forAll, type Random } from '../../../support/random';
import { ALL_ZONES, showMoment } from './moments';
import { TABLE, placeAtOrBefore } from './termTable';

/*
 * The term in force at a moment is the last table entry at or before it, and the next term the first entry
 * strictly after it, for moments anywhere the lookups reach (February 1583 to November 2500) and in any zone.
 * Half the draws fall on a term's own instant or a millisecond either side of it.
 */

const FIRST = Date.UTC(1583, 1, 2);
const LAST = Date.UTC(2500, 10, 28);
const inReach = TABLE.filter((e) => e.ms > FIRST && e.ms < LAST);

function drawInstant(random: Random): DateTime {
  const zone = random.pick(ALL_ZONES);
  const ms = random.bool()
    ? random.pick(inReach).ms + random.pick([0, 0, -1, 1, -60_000])
    : FIRST + Math.floor(random.next() * (LAST - FIRST));
  return DateTime.fromMillis(ms, { zone });
}

/** The first sectional (even) entry after a place, or the last one before it, stepping by `step`. */
function sectionalFrom(place: number, step: 1 | -1): number {
  let p = place;
  while (TABLE[p].num % 2 !== 0) p += step;
  return p;
}

describe('over every moment the lookups reach, in any zone', () => {
  test('the term in force is the last entry at or before the moment and the next the first after it', () => {
    forAll('term in force', { seed: 40, count: 4000, show: showMoment }, drawInstant, (time) => {
      const p = placeAtOrBefore(time.toMillis());
      const { thisTerm, nextTerm } = getCurrentSolarTerm(time);
      expect([thisTerm.data.num, thisTerm.begins.toMillis()]).toEqual([TABLE[p].num, TABLE[p].ms]);
      expect([nextTerm.data.num, nextTerm.begins.toMillis()]).toEqual([TABLE[p + 1].num, TABLE[p + 1].ms]);
      // Each start is shown in the moment's zone with that zone's own offset at the start.
      for (const { begins } of [thisTerm, nextTerm]) {
        expect(begins.zoneName).toBe(time.zoneName);
        expect(begins.offset).toBe(time.zone.offset(begins.toMillis()));
      }
    });
  });

  test('the sectional terms around a moment lie strictly after and strictly before it, with none between', () => {
    forAll('sectional terms', { seed: 41, count: 3000, show: showMoment }, drawInstant, (time) => {
      const t = time.toMillis();
      const p = placeAtOrBefore(t);
      const forward = sectionalFrom(p + 1, 1);
      const reverse = sectionalFrom(TABLE[p].ms === t ? p - 1 : p, -1);
      expect(getForwardJie(time).toMillis()).toBe(TABLE[forward].ms);
      expect(getReverseJie(time).toMillis()).toBe(TABLE[reverse].ms);
    });
  });

  test('the start of spring of the solar year is the last term 0 at or before the moment', () => {
    const inYearReach = (r: Random) => {
      const time = drawInstant(r);
      return time.year >= 1584 ? time : time.plus({ years: 1 });
    };
    forAll('start of spring', { seed: 42, count: 3000, show: showMoment }, inYearReach, (time) => {
      let p = placeAtOrBefore(time.toMillis());
      while (TABLE[p].num !== 0) p -= 1;
      expect(getYearJie(time).toMillis()).toBe(TABLE[p].ms);
    });
  });
});
