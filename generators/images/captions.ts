/**
 * The one thing the picture groups need that the library does not hold: the element whose colour tints each
 * Purple Star picture. The library's stars carry names but no element; the picture's character and caption
 * come from `ziweiStars`.
 */
import type { ElementKey } from '@/lib/vantrel/vocabulary';
import type { ZiweiStarKey } from '@/lib/vantrel/ziwei/stars';

/** Tint elements of the 32 pictured Purple Star stars (those shown by default), in the library's table order. */
export const ZWDS_ELEMENTS: Readonly<Partial<Record<ZiweiStarKey, ElementKey>>> = {
  emperor: 'earth',
  mercy: 'wood',
  sun: 'fire',
  finance: 'metal',
  lucky: 'water',
  wicked: 'fire',
  treasury: 'earth',
  moon: 'water',
  flirting: 'wood',
  gloomy: 'earth',
  minister: 'water',
  blessing: 'earth',
  power: 'metal',
  ruinous: 'water',
  angel1: 'fire',
  angel2: 'fire',
  abundance: 'earth',
  troublesome: 'metal',
  worrisome: 'metal',
  wedding: 'water',
  birth: 'water',
  pegasus: 'fire',
  deputy1: 'earth',
  deputy2: 'water',
  stern: 'fire',
  romance: 'water',
  intellect: 'metal',
  intelligence: 'water',
  misfortune: 'fire',
  calamity: 'fire',
  fiery: 'fire',
  siren: 'fire',
};
