import { images } from '@/lib/vantrel';
import { manualImages } from '@/lib/vantrel/images/manualImages.packed';
import {
  MANUAL_SECTIONS,
  manualPages,
  manualSection,
  pageIndex,
  pagePictures,
  pageTexts,
} from '@/features/library/manual/manualPages';

describe('manual pages', () => {
  test('82 pages in 11 sections, each opening on its overview', () => {
    const counts = Object.fromEntries(MANUAL_SECTIONS.map((s) => [s, manualPages[s].length]));
    expect(counts).toEqual({
      Introduction: 10,
      Pillars: 14,
      Almanac: 6,
      Timeline: 4,
      Hexagrams: 3,
      Board: 5,
      Plan: 11,
      Matrix: 13,
      Compass: 7,
      Tarot: 3,
      Highlights: 6,
    });
    for (const s of MANUAL_SECTIONS)
      expect([manualPages[s][0].title, manualPages[s][0].titleCh]).toEqual(['Overview', '概述']);
  });

  test('every page has its title and body in both languages', () => {
    for (const s of MANUAL_SECTIONS)
      for (const p of manualPages[s])
        for (const t of [p.title, p.titleCh, p.body, p.bodyCh]) expect(t?.trim()).toBeTruthy();
  });

  test.each([
    ['Introduction', 4, [manualImages.introduction[2], manualImages.introduction[9]]],
    ['Pillars', 10, [manualImages.pillars[14], manualImages.pillars[11], manualImages.pillars[13]]],
    ['Plan', 1, [manualImages.plan[1], manualImages.plan[2]]],
    ['Matrix', 0, [manualImages.matrix[9]]],
    ['Compass', 1, [manualImages.compass[6], manualImages.compass[7]]],
    ['Tarot', 2, [manualImages.tarot[1]]],
  ] as const)('%s page %i shows its pictures', (section, page, pictures) => {
    expect(pagePictures(manualPages[section][page])).toEqual(pictures);
  });

  test('the first Introduction page shows the bagua at half width; the last has no picture, and without community addresses no community view or hint', () => {
    const first = manualPages.Introduction[0];
    expect(first.image).toBe(images.misc.bagua);
    expect(first.imageStyle?.width).toBe(first.imageStyle?.height);
    const last = manualPages.Introduction[9];
    expect([pagePictures(last), last.customView !== undefined]).toEqual([[], false]);
    // It says where help is without them, and points to no channels.
    expect([last.body, last.bodyCh].map((t) => [/\[(Compendium|百科)\]/.test(t!), /channels|渠道/.test(t!)])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  test('stored values out of range show the contents or page 1', () => {
    expect([
      manualSection('Plan'),
      manualSection('Nowhere'),
      manualSection(null),
      manualSection('constructor'),
    ]).toEqual(['Plan', null, null, null]);
    expect([pageIndex(4, 11), pageIndex(11, 11), pageIndex(-1, 3), pageIndex('2', 3)]).toEqual([4, 0, 0, 0]);
  });

  test('in Chinese a missing Chinese text shows nothing; without English nothing shows in either language', () => {
    expect(pageTexts({ title: 'T', body: 'B' }, true)).toEqual({ title: undefined, body: undefined });
    expect(pageTexts({ titleCh: '题', bodyCh: '文' }, true)).toEqual({ title: undefined, body: undefined });
    expect(pageTexts({ title: 'T', titleCh: '题', body: 'B', bodyCh: '文' }, true)).toEqual({
      title: '题',
      body: '文',
    });
  });
});
