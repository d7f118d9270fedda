/**
 * What each picture shows. Records of the library supply names, characters, colours and lines; the Purple
 * Star pictures take their tint elements from captions.ts.
 */
import { BLUEGREY, BROWN, colors, GREY, ORANGE, YELLOW } from '@/lib/vantrel/styling';
import {
  branches,
  directions,
  polarities,
  type PolarityKey,
  elements,
  guardians,
  guas,
  PRODUCTION_ORDER,
  seasons,
  stems,
  type BranchKey,
  type DirectionKey,
  type ElementKey,
  type GuaKey,
  type SeasonKey,
  type StemKey,
} from '@/lib/vantrel/vocabulary';
import { constellations, officers, yellowBlacks } from '@/lib/vantrel/almanac';
import { eightMansions, MOUNTAIN_KEYS, mountains } from '@/lib/vantrel/fengshui';
import { celestials } from '@/lib/vantrel/hexagrams';
import { solarTerms } from '@/lib/vantrel/solar';
import { aspects, gods, type GodRecord } from '@/lib/vantrel/bazi/gods';
import { doors } from '@/lib/vantrel/qimen/doors';
import { spirits } from '@/lib/vantrel/qimen/spirits';
import { qmdjStars } from '@/lib/vantrel/qimen/stars';
import { ziweiStars, type ZiweiStarKey } from '@/lib/vantrel/ziwei/stars';
import { compendiumEntries } from '@/features/library/compendiumEntries';
import { coverKey } from '@/features/library/entryCover';
import { ZWDS_ELEMENTS } from './captions';
import { tarotDrawing } from './tarotCards';
import * as d from './drawings';
import { allBlack, asIs, desaturate, type Drawing, type Paint } from './svg';

/** The picture maps: the pictures as drawn, all black, and desaturated. */
export type MapName = 'images' | 'black' | 'desat';

/** Tarot faces and back: the cards' 180 x 300 units at this many pixels per unit (270 x 450 pictures). */
export const TAROT_SCALE = 1.5;

const dark = (e: ElementKey): string => colors.elements[e].dark;
const NEUTRAL = BLUEGREY[800];

/** Compass degrees of the eight directions. */
const ANGLE: Readonly<Record<string, number>> = { N: 0, NE: 45, E: 90, SE: 135, S: 180, SW: 225, W: 270, NW: 315 };

const OUTER: GuaKey[] = (Object.keys(guas) as GuaKey[]).filter((k) => k !== 'center');

/** One glyph picture: key, character(s), caption, colour. */
type CaptionRow = readonly [key: string, chinese: string, caption: string, color: string];

function rowsOf(rows: readonly CaptionRow[]): Map<string, CaptionRow> {
  return new Map(rows.map((r) => [r[0], r]));
}

/** Doors, stars and spirits: the character, captioned with the key, in the native palace's element colour. */
const symbolRows = (table: Readonly<Record<string, { name: string; chinese: string; _colors(): { dark: string } }>>) =>
  rowsOf(Object.values(table).map((r): CaptionRow => [r.name, r.chinese, r.name, r._colors().dark]));

/** Colours of the constellations' sun and moon days, which are no elements. */
const SUN_MOON: Readonly<Record<string, string>> = { sun: ORANGE[800], moon: BLUEGREY[600] };

const glyphRows: Readonly<Record<string, Map<string, CaptionRow>>> = {
  aspects: rowsOf(Object.values(aspects).map((a) => [a.name, a.chinese, a.english, NEUTRAL])),
  gods: rowsOf(Object.values(gods).map((g) => [g.name, g.chinese, g.english, NEUTRAL])),
  gods2: rowsOf(Object.values(gods).map((g) => [g.name, g.chinese2, g.english, NEUTRAL])),
  doors: symbolRows(doors),
  stars: symbolRows(qmdjStars),
  spirits: symbolRows(spirits),
  zwds: rowsOf(
    (Object.keys(ZWDS_ELEMENTS) as ZiweiStarKey[]).map((k) => {
      const s = ziweiStars[k];
      return [k, s.chinese, s.english, dark(ZWDS_ELEMENTS[k] as ElementKey)];
    }),
  ),
  mansions: rowsOf(Object.values(eightMansions).map((m) => [m.name, m.chinese, m.english, m._colors().dark])),
  celestials: rowsOf(Object.values(celestials).map((r) => [r.name, r.chinese, r.name, NEUTRAL])),
  officers: rowsOf(officers._order.map((k) => [k, officers[k].chinese, k, BROWN[600]])),
  constellations: rowsOf(
    Object.values(constellations).map((r) => [
      r.name,
      r.chinese,
      r.name,
      SUN_MOON[r.element] ?? dark(r.element as ElementKey),
    ]),
  ),
  // The yellow path (good days) in YELLOW 900, the black path in GREY 900.
  yellowBlack: rowsOf(
    Object.values(yellowBlacks).map((r) => [r.name, r.chinese, r.english, r.rating === 1 ? YELLOW[900] : GREY[900]]),
  ),
  solarterms: rowsOf(solarTerms.map((t) => [String(t.num), t.chinese, t.english, GREY[900]])),
};

/** Groups made of English words only: a ring with the initial. */
const WORD_GROUPS = new Set(['body', 'things', 'actions', 'matters', 'abilities', 'places', 'people']);

const PAINTS: Readonly<Record<MapName, Paint>> = { images: asIs, black: allBlack, desat: desaturate };

function vocabularyGlyph(group: string, key: string, paint: Paint): Drawing | undefined {
  switch (group) {
    case 'stems':
    case 'stems2': {
      const s = stems[key as StemKey];
      // The second set names the stem by its image word ("tree", "flower") instead of its pinyin.
      return d.glyph(s.chinese, group === 'stems' ? key : s.english, dark(s.element().name), paint);
    }
    case 'branches': {
      const b = branches[key as BranchKey];
      return d.glyph(b.chinese, `${key} · ${b.english}`, dark(b.element().name), paint);
    }
    case 'seasons': {
      const s = seasons[key as SeasonKey];
      return d.glyph(s.chinese, s.english, dark(s.element().name), paint);
    }
    case 'phases': {
      const e = elements[key as ElementKey];
      return d.glyph(e.chinese, e.english, dark(e.name), paint);
    }
    case 'guardians': {
      const g = guardians[key as keyof typeof guardians];
      return d.glyph(g.chinese, g.english.toLowerCase(), g._colors().dark, paint);
    }
    case 'growthStages': {
      const stage = stems._stages.find((s) => String(s.number) === key);
      return stage && d.glyph(stage.chinese, `${stage.number} ${stage.name}`, GREY[800], paint);
    }
    case 'polarities': {
      const p = polarities[key as PolarityKey];
      return p?.chinese ? d.glyph(p.chinese, key, NEUTRAL, paint) : undefined;
    }
  }
  return undefined;
}

function trigramDrawing(group: string, key: GuaKey, paint: Paint): Drawing | undefined {
  const g = guas[key];
  const color = g._colors().dark;
  const [w, h] = group === 'trigrams2' ? [128, 64] : [128, 128];
  switch (group) {
    case 'trigrams':
    case 'trigrams2':
      return g.binary ? d.trigramLines(g.binary, color, w, h, paint) : d.centerMark(color, w, h, paint);
    case 'guas':
      return g.binary ? d.trigramCard(g.binary, g.chinese, g.english, color, paint) : undefined;
    case 'trigramsImages1':
      return g.binary ? d.imageryCard(g.binary, g.english, color, paint) : undefined;
    case 'trigramsImages2':
      return g.binary ? d.imageryCard(g.binary, g.$d.nature[0] ?? g.english, color, paint) : undefined;
    case 'trigramsImages3':
      return g.binary ? d.imageryCard(g.binary, g.$d.animal[0] ?? g.english, color, paint) : undefined;
    case 'trigramsPeople':
      return g.binary ? d.imageryCard(g.binary, g.$d.person[0] ?? g.english, color, paint) : undefined;
  }
  return undefined;
}

const CYCLE_FILES: Readonly<Record<string, Readonly<Record<string, d.CycleArrow>>>> = {
  cycleHor: {
    fortifies: 'fortifies',
    produces: 'produceRight',
    producedBy: 'produceLeft',
    controls: 'controlRight',
    controlledBy: 'controlLeft',
  },
  cycleVert: {
    fortifies: 'fortifies',
    produces: 'produceDown',
    producedBy: 'produceUp',
    controls: 'controlDown',
    controlledBy: 'controlUp',
  },
};

/** Greater symbols repeat one line; lesser yin is yang under yin (the lower lines of li), lesser yang the reverse. */
const YAOS: Readonly<Record<string, readonly boolean[]>> = {
  yang: [true],
  yin: [false],
  greateryang: [true, true],
  greateryin: [false, false],
  lesseryin: [false, true],
  lesseryang: [true, false],
};

function palaceOf(direction: DirectionKey): GuaKey {
  return directions[direction].laterHeavenGua().name;
}

/** A Luo Pan ring labelled from the 24 mountains, N2 (0 degrees) first. */
function luoPan(style: string): Drawing {
  const labels = MOUNTAIN_KEYS.map((k) => {
    const m = mountains[k];
    return style === 'chinese' ? m.chinese : style === 'pinyin' ? m.pinyin : m.name;
  });
  const trigrams = OUTER.map((k) => ({
    binary: guas[k].binary ?? '',
    angle: ANGLE[guas[k].laterHeavenDirection().name],
  }));
  return d.luoPan(labels, trigrams);
}

function misc(key: string): Drawing | undefined {
  switch (key) {
    case 'gradient':
      return d.gradient();
    case 'skycircle':
      return d.skyCircle();
    case 'mountains2':
      return d.mountains();
    case 'eth':
      return d.aether();
    case 'tarotback':
      return d.tarotBack(TAROT_SCALE);
    case 'stone':
      return d.stone();
    case 'taiji':
      return d.miscDisc();
    case 'dot':
      return d.miscDot();
    case 'user':
      return d.miscUser();
    case 'daochinese':
      return d.paperCharacter('道', 'dao');
    case 'luoshu':
      return d.luoShuDiagram(
        OUTER.concat('center').map((k) => ({
          number: guas[k].luoShuNumber,
          direction: guas[k].laterHeavenDirection().name,
        })),
      );
    case 'hetu':
    case 'hetu2':
      return d.heTuDiagram(
        (['N', 'S', 'E', 'W', 'center'] as const).map((dir) => ({
          inner: directions[dir].hetu[0],
          direction: dir,
          color: key === 'hetu2' ? guas[palaceOf(dir)]._colors().dark : undefined,
        })),
      );
    case 'bagua':
      return d.baguaRing(
        OUTER.map((k) => ({
          binary: guas[k].binary ?? '',
          chinese: guas[k].chinese,
          angle: ANGLE[guas[k].laterHeavenDirection().name],
        })),
      );
  }
  return undefined;
}

const LOGO: Readonly<Record<string, () => Drawing>> = {
  qrlogo: () => d.qrMark(GREY[900]),
  tolvi: () => d.wordmark('tolvi', GREY[900]),
  time: () => d.clockFace(GREY[900]),
  quorvalen: () => d.logoMark(GREY[900], 'quorvalen'),
  quorvalen2: () => d.logoMark(GREY[900], undefined, true),
  quorvalen3: () => d.logoMark(GREY[900]),
};

const PRESETS: Readonly<Record<string, number>> = { seeker: 1, apprentice: 2, master: 3 };

/** The drawing of one picture of a single-picture group, or undefined when the group has no such key. */
export function drawingOf(map: MapName, group: string, key: string): Drawing | undefined {
  const paint = PAINTS[map];
  const rows = glyphRows[group];
  if (group === 'gods3') {
    const god = (gods as Readonly<Record<string, GodRecord | undefined>>)[key];
    return god && d.glyph(key.toUpperCase(), god.english, NEUTRAL, paint);
  }
  if (rows) {
    const row = rows.get(key);
    return row && d.glyph(row[1], row[2], row[3], paint);
  }
  if (WORD_GROUPS.has(group)) return d.wordBadge(key, NEUTRAL, paint);
  if (group in CYCLE_FILES) {
    const kind = CYCLE_FILES[group][key];
    return kind && d.cycleArrow(kind, GREY[900]);
  }
  if (group === 'yaos') return YAOS[key] && d.yaoStack(YAOS[key], GREY[900]);
  if (group === 'trigrams' || group === 'trigrams2' || group === 'guas' || group.startsWith('trigrams')) {
    return key in guas ? trigramDrawing(group, key as GuaKey, paint) : undefined;
  }
  switch (group) {
    case 'tarot':
      return tarotDrawing(key, TAROT_SCALE);
    case 'misc':
      return misc(key);
    case 'luopans':
      return luoPan(key);
    case 'presets':
      return PRESETS[key] ? d.presetBadge(PRESETS[key], key, GREY[900]) : undefined;
    case 'diagrams':
      return key === 'pentagram'
        ? d.pentagram(PRODUCTION_ORDER.map((e) => ({ chinese: elements[e].chinese, english: e, color: dark(e) })))
        : undefined;
    case 'placeholders':
      return key === 'user' ? d.userSilhouette(GREY[600], GREY[200]) : undefined;
    case 'logo':
      return LOGO[key]?.();
    case 'covers':
      return coverOf(key);
  }
  return vocabularyGlyph(group, key, paint);
}

/** Five portraits of a stem, drawn in its element's colours. */
export function portraitOf(stem: string, n: number): Drawing {
  const s = stems[stem as StemKey];
  return d.portrait(s.chinese, n, colors.elements[s.element().name]);
}

export { manualPage } from './drawings';

/** The entry covers: one per cover path of the compendium, its names from the first entry that shows it. */
function coverPaths(): string[] {
  return [
    ...new Set(
      Object.values(compendiumEntries).flatMap((e) => (e.cover && !e.cover.startsWith('http') ? [e.cover] : [])),
    ),
  ];
}

/** The keys of the covers group and, by key, the file of each (its cover path without ".jpg"). */
export function coverLayout(): { keys: string[]; files: Record<string, string> } {
  const paths = coverPaths();
  return {
    keys: paths.map(coverKey),
    files: Object.fromEntries(paths.map((p) => [coverKey(p), p.replace(/\.jpg$/, '')])),
  };
}

const COVER_GROUND: Readonly<Record<string, string>> = {
  quorvalen: GREY[900],
  metaphysics: BLUEGREY[900],
  'five-arts': BROWN[700],
  dao: GREY[800],
  wuji: BLUEGREY[700],
  taiji: GREY[900],
  'yin-yang': GREY[800],
  'heaven-earth-man': BLUEGREY[800],
  'four-images': ORANGE[900],
  arrangements: BROWN[800],
  bazi: BLUEGREY[900],
};

function coverColors(folder: string, name: string): { dark: string; light: string } {
  const record =
    folder === 'elements'
      ? elements[name as ElementKey]
      : folder === 'stems'
        ? stems[name as StemKey]
        : folder === 'branches'
          ? branches[name as BranchKey]
          : folder === 'guas'
            ? guas[name as GuaKey]
            : undefined;
  if (record) return { dark: record._colors().dark, light: record._colors().light };
  return { dark: COVER_GROUND[folder] ?? GREY[900], light: YELLOW[100] };
}

/** The cover of a cover key ("elements/metal", "five_arts/life"). */
export function coverOf(key: string): Drawing | undefined {
  const entry = Object.values(compendiumEntries).find((e) => e.cover !== undefined && coverKey(e.cover) === key);
  if (!entry?.cover) return undefined;
  const [folder, name] = entry.cover.replace(/\.jpg$/, '').split('/');
  return d.entryCover(entry.chinese ?? '', entry.english ?? '', coverColors(folder, name));
}
