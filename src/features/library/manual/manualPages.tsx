import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ImageStyle } from 'react-native';
import { images, indexOrFirst, type Picture } from '@/lib/vantrel';
import { manualImages } from '@/lib/vantrel/images/manualImages.packed';
import { CommunityBoxes, communityShown } from './CommunityBoxes';
import { HELP_CHANNELS, MANUAL_TEXT } from './manualText';

/** One page of the manual; every field may be absent. */
export interface ManualPage {
  title?: string;
  titleCh?: string;
  body?: string;
  bodyCh?: string;
  image?: Picture | readonly Picture[];
  imageStyle?: ImageStyle;
  customView?: ReactNode;
}

/** The section keys in the table's order. */
export const MANUAL_SECTIONS = [
  'Introduction',
  'Pillars',
  'Almanac',
  'Timeline',
  'Hexagrams',
  'Board',
  'Plan',
  'Matrix',
  'Compass',
  'Tarot',
  'Highlights',
] as const;
export type ManualSection = (typeof MANUAL_SECTIONS)[number];

const W = Dimensions.get('window').width;

/** The last Introduction page's view: a gap, a rule and the community boxes. */
function HelpView() {
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.rule} />
      <CommunityBoxes />
    </View>
  );
}

function build(): Record<ManualSection, ManualPage[]> {
  const out = {} as Record<ManualSection, ManualPage[]>;
  for (const section of MANUAL_SECTIONS) {
    const group = manualImages[section.toLowerCase() as keyof typeof manualImages] as Readonly<Record<string, Picture>>;
    const pages = MANUAL_TEXT[section];
    out[section] = pages.map(([title, titleCh, body, bodyCh, pictures], i) => {
      const page: ManualPage = { title, titleCh, body, bodyCh };
      if (pictures.length > 0)
        page.image = pictures.length === 1 ? group[String(pictures[0])] : pictures.map((n) => group[String(n)]);
      if (section === 'Introduction' && i === 0)
        Object.assign(page, { image: images.misc.bagua, imageStyle: { width: W / 2, height: W / 2 } });
      if (section === 'Introduction' && i === pages.length - 1 && communityShown()) {
        page.body = `${body}${HELP_CHANNELS[0]}`;
        page.bodyCh = `${bodyCh}${HELP_CHANNELS[1]}`;
        page.customView = <HelpView />;
      }
      return page;
    });
  }
  return out;
}

/** The manual's 82 pages in 11 sections. */
export const manualPages: Readonly<Record<ManualSection, readonly ManualPage[]>> = build();

/** The pictures of a page as a list (a single picture counts as a list of one). */
export const pagePictures = (page: ManualPage): readonly Picture[] =>
  page.image === undefined ? [] : Array.isArray(page.image) ? page.image : [page.image as Picture];

/** A stored section key, or null for the contents (also for a key naming no section). */
export const manualSection = (value: unknown): ManualSection | null =>
  (MANUAL_SECTIONS as readonly unknown[]).includes(value) ? (value as ManualSection) : null;

/** A stored page position within the section, else the first page. */
export const pageIndex = (value: unknown, count: number): number => indexOrFirst(value, count);

/** The page's title and body in the shown language, without falling back to English. */
export function pageTexts(page: ManualPage, chinese: boolean): { title?: string; body?: string } {
  return {
    title: page.title ? (chinese ? page.titleCh : page.title) : undefined,
    body: page.body ? (chinese ? page.bodyCh : page.body) : undefined,
  };
}

const styles = StyleSheet.create({
  gap: { height: 18 },
  rule: { height: 2, backgroundColor: '#eeeeee' },
});
