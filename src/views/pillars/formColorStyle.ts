import { GREY, HIDDEN_STEM_KINDS, type MetaPillar, type StemRecord } from '@/lib/vantrel';

/** A box's background and text colour. */
export interface BoxColors {
  backgroundColor: string;
  color: string;
}

/** The element colours of a cell's stem and of each hidden stem of its branch, by kind. */
export interface ColorStyle {
  heavenStem: BoxColors;
  earthMain: BoxColors;
  earthStorage?: BoxColors;
  earthTomb?: BoxColors;
  earthGrowth?: BoxColors;
}

/** A stem's element colour: `light`, or the stronger `light2` on the selected cell; text GREY 800. */
function boxColors(stem: StemRecord, selected: boolean): BoxColors {
  const set = stem._colors();
  return { backgroundColor: selected ? set.light2 : set.light, color: GREY[800] };
}

const KIND_FIELD = { storage: 'earthStorage', main: 'earthMain', tomb: 'earthTomb', growth: 'earthGrowth' } as const;

/** The colour style of a pillar cell; selected cells take the `light2` shades. */
export function formColorStyle(pillar: MetaPillar, selected: boolean): ColorStyle {
  const style: Partial<ColorStyle> = { heavenStem: boxColors(pillar.stem(), selected) };
  const hidden = pillar.branch().stems;
  for (const kind of HIDDEN_STEM_KINDS) {
    const stem = hidden[kind]();
    if (stem) style[KIND_FIELD[kind]] = boxColors(stem, selected);
  }
  return style as ColorStyle;
}
