import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MANUAL_TEXT } from '@/features/library/manual/manualText';
import { black, desat, findImage, images, parseImageRef, resolveImageRef } from '@/lib/vantrel';
import { manualImages } from '@/lib/vantrel/images/manualImages.packed';

// In the logic project a required picture loads as { testUri: <path relative to the repository> }.
const ROOT = join(__dirname, '..', '..', '..', '..');
const ASSETS = 'src/lib/vantrel/Assets/images/';
const uri = (p: unknown): string => (p as { testUri: string }).testUri;

type Groups = Readonly<Record<string, unknown>>;
const groupsOf = (map: object): Groups => map as Groups;

/** Every handle of the index with its map, group and key (manual pages and portraits included). */
function handles(): [string, string, string, unknown][] {
  const out: [string, string, string, unknown][] = [];
  for (const [name, map] of [
    ['images', { ...images, manual: manualImages }],
    ['black', black],
    ['desat', desat],
  ] as const) {
    for (const [group, entries] of Object.entries(groupsOf(map))) {
      for (const [key, value] of Object.entries(entries as Groups)) {
        if (group === 'manual')
          for (const [page, p] of Object.entries(value as Groups)) out.push([name, group, `${key}/${page}`, p]);
        else if (Array.isArray(value)) value.forEach((p, i) => out.push([name, group, `${key}#${i}`, p]));
        else out.push([name, group, key, value]);
      }
    }
  }
  return out;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [relative(ROOT, p).split('\\').join('/')];
  });
}

describe('imageIndex', () => {
  test('every handle resolves to an existing file, and every file is in the index', () => {
    const used = new Set(handles().map(([, , , p]) => uri(p)));
    const missing = [...used].filter((f) => !existsSync(join(ROOT, f)));
    expect(missing).toEqual([]);
    expect(filesUnder(join(ROOT, ASSETS)).filter((f) => !used.has(f))).toEqual([]);
  });

  test.each([
    ['images', 'tarot', 78],
    ['images', 'misc', 14],
    ['images', 'yaos', 6],
    ['images', 'zwds', 32],
    ['images', 'logo', 6],
    ['images', 'mansions', 8],
    ['images', 'body', 18],
    ['images', 'things', 30],
    ['images', 'actions', 30],
    ['images', 'matters', 15],
    ['images', 'abilities', 30],
    ['images', 'places', 25],
    ['images', 'people', 39],
    ['images', 'yellowBlack', 12],
    ['images', 'constellations', 28],
    ['images', 'officers', 12],
    ['images', 'solarterms', 24],
    ['images', 'stems3', 10],
    ['images', 'branches', 12],
    ['images', 'trigrams', 9],
    ['images', 'trigrams2', 9],
    ['images', 'guas', 8],
    ['images', 'growthStages', 12],
    ['black', 'solarterms', 24],
    ['black', 'constellations', 28],
    ['desat', 'gods', 10],
    ['desat', 'branches', 12],
  ])('%s %s holds %i keys', (map, group, n) => {
    const m = { images, black, desat }[map as 'images' | 'black' | 'desat'];
    expect(Object.keys(groupsOf(m)[group] as Groups)).toHaveLength(n);
  });

  test('the manual holds, in a module apart from the start index, exactly the pictures its pages show', () => {
    expect('manual' in images).toBe(false);
    const shown = Object.fromEntries(
      Object.entries(MANUAL_TEXT).map(([section, pages]) => [
        section.toLowerCase(),
        [...new Set(pages.flatMap((page) => page[4]))].sort((a, b) => a - b).map(String),
      ]),
    );
    const held = Object.fromEntries(
      Object.entries(manualImages).map(([section, pictures]) => [
        section,
        Object.keys(pictures).sort((a, b) => Number(a) - Number(b)),
      ]),
    );
    expect(held).toEqual(shown);
    // No Introduction page shows a picture 0 (the first shows bagua) or 7.
    expect(held.introduction).toEqual(['1', '2', '3', '4', '5', '6', '8', '9', '10']);
  });

  test('each stems3 entry is a list of five different portraits, jia1 to jia5 for jia', () => {
    for (const list of Object.values(images.stems3)) {
      expect(list).toHaveLength(5);
      expect(new Set(list.map(uri)).size).toBe(5);
    }
    expect(images.stems3.jia.map(uri)).toEqual([1, 2, 3, 4, 5].map((n) => `${ASSETS}color/stems3/jia${n}.png`));
  });

  test('the solarterms of images read the same 24 files as the black group', () => {
    expect(Object.keys(images.solarterms)).toEqual(Array.from({ length: 24 }, (_, i) => String(i)));
    for (const [key, p] of Object.entries(images.solarterms))
      expect(uri(p)).toBe(uri(findImage(black, 'solarterms', key)));
  });

  test.each([
    ['a blank becomes "_"', images.body['small intestine'], 'color/body/small_intestine.png'],
    [
      'quorvalen3 is the transparent file of quorvalen2',
      images.logo.quorvalen3,
      'color/logo/quorvalen2_transparent.png',
    ],
    ['growth stages live in 12stages', images.growthStages['12'], 'color/12stages/12.png'],
    ['yellowBlack lives in yellowblack', black.yellowBlack.jadeHall, 'black/yellowblack/jadeHall.png'],
    ['trigramsPeople lives in trigrams-people', images.trigramsPeople.qian, 'color/trigrams-people/qian.png'],
    ['trigramsImages2 lives in trigrams-images2', images.trigramsImages2.kan, 'color/trigrams-images2/kan.png'],
    ['tarot cards are JPEG', images.tarot.wkk, 'color/tarot/wkk.jpg'],
    ['desat pictures live in desat', desat.gods['7k'], 'desat/gods/7k.png'],
    ['fortifies is one file for both layouts', images.cycleVert.fortifies, 'color/cycle/fortifies.png'],
  ])('%s', (_name, picture, file) => {
    expect(uri(picture)).toBe(ASSETS + file);
  });

  test('the nine cycle arrows fill one folder, the horizontal and vertical sets apart', () => {
    const hor = Object.values(images.cycleHor).map(uri);
    const vert = Object.values(images.cycleVert).map(uri);
    expect(new Set([...hor, ...vert]).size).toBe(9);
    expect(uri(images.cycleHor.fortifies)).toBe(uri(images.cycleVert.fortifies));
    expect(hor.filter((f) => /(Up|Down)\.png$/.test(f))).toEqual([]);
    expect(vert.filter((f) => /(Left|Right)\.png$/.test(f))).toEqual([]);
  });

  test('no group or key holds "-" or "~"', () => {
    expect(handles().filter(([, group, key]) => /[-~]/.test(group + key))).toEqual([]);
  });

  test.each([
    ['trigrams', 'center', true],
    ['trigrams2', 'center', true],
    ['guas', 'center', false],
    ['trigramsPeople', 'center', false],
    ['trigramsImages1', 'center', false],
    ['zwds', 'heavenlyOfficer', false],
    ['zwds', 'emperor', true],
    ['stems', 'toString', false],
    ['nogroup', 'jia', false],
    ['manual', 'board', false],
  ])('findImage in images: %s holds %s: %s', (group, key, held) => {
    expect(findImage(images, group, key) !== undefined).toBe(held);
  });
});

describe('resolveImageRef', () => {
  test.each([
    ['stems-jia~', images.stems.jia, ''],
    ['gods-7k~', images.gods['7k'], ''],
    ['growthStages-12~', images.growthStages['12'], ''],
    ['cycleVert-producedBy~', images.cycleVert.producedBy, ''],
    ['cycleHor-producedBy~', images.cycleHor.producedBy, ''],
    ['body-small intestine~', images.body['small intestine'], ''],
    ['stems-jia~Jia~more', images.stems.jia, 'Jia'],
  ])('%s resolves against images', (ref, picture, caption) => {
    expect(resolveImageRef(ref)).toEqual({ image: picture, caption });
  });

  test.each([
    'manual-board~',
    'stems3-jia~',
    'stems-foo~',
    'nogroup-x~',
    'stems~',
    '-jia~',
    'stems-~',
    'stems-constructor~',
    'solarterms-24~',
    '',
    'stems-jia',
    'stems-../../misc/taiji~',
  ])('%j names no picture', (ref) => {
    expect(resolveImageRef(ref)).toBeUndefined();
  });

  test('the key runs from the first "-" to the first "~"', () => {
    expect(parseImageRef('a-b-c~d')).toEqual({ group: 'a', key: 'b-c', caption: 'd' });
  });
});
