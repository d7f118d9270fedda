/*
 * Checks the word lists built for a pillar: the grouped parts of a sentence and the cells of the
 * snapshot card. Both take a pillar made by the same helper, and the sentences and energy cards
 * are read against one fixed natal chart, so the results do not move with the clock. Expected
 * words come partly from the library's own tables and partly from literals.
 */
import { sentenceGroups } from '@/views/expansions/sentenceGroups';
import { energyCard, snapshotItems, thingWords } from '@/views/expansions/snapshotCells';
import { baziPlot, metaPillar, polarities, stems, type BranchKey, type StemKey } from '@/lib/vantrel';

const natal = baziPlot({ time: '1990-05-17T08:30+08:00' });
const pair = (s: StemKey, b: BranchKey) => metaPillar([s, b], 'day');

describe('the sentences', () => {
  test("wu-chen: group 2 of Heaven offers the verbs of yang, of Man those of wood's polarity, both without icon", () => {
    const heaven = sentenceGroups(pair('wu', 'chen'), natal, 'heaven');
    const man = sentenceGroups(pair('wu', 'chen'), natal, 'man');
    expect(heaven[2]).toEqual({ items: [...polarities.yang.$d.verb], icon: undefined });
    expect(man[2]).toEqual({ items: [...polarities.yang.$d.verb], icon: undefined });
  });

  test('every sentence has the fifteen groups; the realm list reads "the … is" or "are"', () => {
    for (const realm of ['heaven', 'earth', 'man'] as const) {
      const groups = sentenceGroups(pair('jia', 'zi'), natal, realm);
      expect(groups).toHaveLength(15);
      expect(groups.every((g) => g.items.length > 0)).toBe(true);
      // slice(1) leaves the first item out of the pattern. The check also passes when nothing
      // follows that item, because every() is true for an empty array.
      expect(groups[1].items.slice(1).every((w) => /^the [a-z ]+ (is|are)$/.test(w))).toBe(true);
    }
    expect(sentenceGroups(pair('jia', 'zi'), natal, 'heaven')[2].icon).toEqual({
      kind: 'icon',
      name: polarities.yang._micon,
      color: 'grey',
    });
  });
});

describe('the snapshot cells', () => {
  // The second entry is the pillar that opens the run of ten, not the pillar itself: ren-wu is
  // number 19, which lies in 11 to 20, and 11 is 甲戌.
  test.each([
    ['jia', 'zi', ['#1', '甲子']],
    ['ren', 'wu', ['#19', '甲戌']],
  ] as const)('%s-%s numbers %j', (s, b, num) => expect(snapshotItems(pair(s, b)).num).toEqual(num));

  test('ding-hai: the hidden ren combines with ding into wood; jia-yin: both dots large (fortifies)', () => {
    expect(energyCard(pair('ding', 'hai'), natal, 0).transformed?.items).toEqual(['WOOD', '木']);
    // The fourth argument only swaps the order of the two labels, Chinese first.
    expect(energyCard(pair('ding', 'hai'), natal, 0, true).transformed?.items).toEqual(['木', 'WOOD']);
    expect(energyCard(pair('jia', 'zi'), natal, 0).transformed).toBeUndefined();
    const jiaYin = energyCard(pair('jia', 'yin'), natal, 0);
    expect([jiaYin.interplay.name, jiaYin.stem.size, jiaYin.hidden.size]).toEqual(['fortifies', 16, 16]);
  });

  // Wu and ji are the two earth stems, so both must give the single word "none", while jia, a wood
  // stem, starts with "yang".
  test('under Hex the right column offers the polarity words of the element: "none" alone for wu and ji', () => {
    expect(thingWords(stems.wu, 'ren', 6)).toEqual(['none']);
    expect(thingWords(stems.ji, 'ren', 6)).toEqual(['none']);
    expect(thingWords(stems.jia, 'ren', 6)[0]).toBe('yang');
  });
});
