import { godMap, type Bazi, type GodKey, type StemRecord } from '@/lib/vantrel';

/** One section of the stem-shift picker: its title and its kin, each standing for one ten god of the day stem. */
export interface KinSection {
  title: string;
  rows: readonly (readonly [kin: string, god: GodKey])[];
}

const MALE: readonly KinSection[] = [
  {
    title: 'Family',
    rows: [
      ['Wife', 'dw'],
      ['Girlfriend', 'iw'],
      ['Son', '7k'],
      ['Daughter', 'do'],
      ['Mother', 'dr'],
      ['Father', 'iw'],
      ['Brother', 'f'],
      ['Sister', 'rw'],
    ],
  },
  {
    title: 'Extended Family',
    rows: [
      ['Mother-In-Law', 'ho'],
      ['Father-In-Law', 'ir'],
      ['Son-In-Law', 'eg'],
      ["Son's Wife", 'rw'],
      ['Grand Son (son)', 'ir'],
      ['Grand Daughter (son)', 'dr'],
      ['Grand Son (daughter)', 'eg'],
      ['Grand Daughter (daughter)', 'ho'],
      ['Grandfather (paternal)', 'ir'],
      ['Grandmother (paternal)', 'ho'],
      ['Grandfather (maternal)', 'eg'],
      ['Grandmother (maternal)', 'do'],
    ],
  },
];

const FEMALE: readonly KinSection[] = [
  {
    title: 'Family',
    rows: [
      ['Husband', 'do'],
      ['Boyfriend', '7k'],
      ['Son', 'ho'],
      ['Daughter', 'eg'],
      ['Mother', 'ir'],
      ['Father', 'dw'],
      ['Brother', 'rw'],
      ['Sister', 'f'],
    ],
  },
  {
    title: 'Extended Family',
    rows: [
      ['Mother-In-Law', 'iw'],
      ['Father-In-Law', 'rw'],
      ["Daughter's Husband", 'dr'],
      ["Son's Wife", '7k'],
      ['Grand Son (son)', 'dr'],
      ['Grand Daughter (son)', 'ir'],
      ['Grand Son (daughter)', 'dw'],
      ['Grand Daughter (daughter)', 'iw'],
      ['Grandfather (paternal)', 'dr'],
      ['Grandmother (paternal)', 'eg'],
      ['Grandfather (maternal)', 'ho'],
      ['Grandmother (maternal)', '7k'],
    ],
  },
];

/** The kin of the picker: the male table for "male", the female one otherwise (twenty rows each). */
export function kinTable(gender: string | null | undefined): readonly KinSection[] {
  return gender === 'male' ? MALE : FEMALE;
}

/** A kin row as shown: the god code in capitals, three blanks and the stem that is that god to the day stem. */
export function kinRow(chart: Pick<Bazi, 'pillars'>, god: GodKey): { stem: StemRecord; text: string } {
  const stem = godMap[chart.pillars.day[0]].toStems[god]();
  return { stem, text: `${god.toUpperCase()}   ${stem.chinese}` };
}
