/*
 * Pins the English and Chinese label that flagLabel gives for a group and key, where an unknown
 * key, even the inherited property name constructor, falls back to its own capitalised words for
 * both.
 */
import { flagLabel } from '@/features/qimen-filter/filterEditor';

test.each<[Parameters<typeof flagLabel>, [string, string]]>([
  [
    ['structures', 'greenDragonReturns'],
    ['Green Dragon Returns', '青龍返首'],
  ],
  [
    ['spirits', 'chief'],
    ['Chief', '符'],
  ],
  [
    ['structures', 'oldGoneStructure'],
    ['Old Gone Structure', 'Old Gone Structure'],
  ],
  [
    ['doors', 'constructor'],
    ['Constructor', 'Constructor'],
  ],
])('flagLabel %j', (args, label) => expect(flagLabel(...args)).toEqual(label));
