/**
 * The row builders of the knowledge cards: one pure function per kind of record, from the record to its list
 * of rows. They only read the records and their links; a field a record lacks is passed on as it is.
 */
import type { DateTime } from 'luxon';
import {
  branches,
  deCamel,
  elements,
  stems,
  type AspectRecord,
  type BranchKey,
  type BranchRecord,
  type CharmSpiritRecord,
  type DoorRecord,
  type ElementRecord,
  type FlyingStarRecord,
  type GodRecord,
  type GrowthStage,
  type GuaRecord,
  type HexagramRecord,
  type MansionRecord,
  type MountainRecord,
  type PositionRecord,
  type SeasonRecord,
  type SpiritRecord,
  type StarRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel';
import type { FlipItem } from './flipItem';
import { ENGLISH_MOMENTS } from './momentDefaults';

/** One value of a row: its alternative renderings (English, pinyin, Chinese; character and picture). */
export interface FlipGroup {
  items: FlipItem[];
  /** "none" asks a `Flip`-based renderer to leave the text as it is. */
  format?: string;
}

/** One row of a knowledge card: a camel-case label (it picks the row's icon) and its values. */
export interface MiniTableRow {
  label: string;
  /** Shown in the label cell instead of the de-camelled `label`. */
  _label?: FlipItem[];
  flips: FlipGroup[];
}

type Words = readonly string[] | string | undefined;

/** The words of a word list, or the one text of a single-text entry. */
function words(list: Words): string[] {
  if (list === undefined) return [];
  return typeof list === 'string' ? [list] : [...list];
}

const row = (label: string, ...groups: FlipItem[][]): MiniTableRow => ({
  label,
  flips: groups.map((items) => ({ items })),
});

// The records name their relations by key, typed as text.
const branchByKey = (key: string): BranchRecord => branches[key as BranchKey];
const stemByKey = (key: string): StemRecord => stems[key as StemKey];
const elementByKey = (key: string): ElementRecord => (elements as Record<string, ElementRecord>)[key];

/** A branch's two-hour block in Chinese display: "17时—19时". */
const hoursZh = (b: BranchRecord): string => `${b._hours[0]}时—${b._hours[1]}时`;

const branchGroup = (b: BranchRecord): FlipItem[] => [b.english, b.chinese];
const elementGroup = (key: string): FlipItem[] => {
  const e = elementByKey(key);
  return [e.english, e.chinese];
};

/** Rows of a growth stage. */
export function getGrowthStageTable(stage: GrowthStage): MiniTableRow[] {
  return [
    row('number', [String(stage.number)]),
    row('strength', [String(stage.strength)]),
    row('property', words(stage.$d.adj)),
    row('thing', words(stage.$d.noun)),
  ];
}

/**
 * Rows of a hexagram. Line places are stored from the top line (place 0); the rows show line numbers 1 to 6
 * counted from the bottom, so the binary is reversed and a place p is line 6 - p.
 */
export function getHexTable(hex: HexagramRecord): MiniTableRow[] {
  const stem = hex.stem();
  const branch = hex.branch();
  const chamber = hex.chamber();
  const month = branchByKey(hex.month);
  return [
    row('number', [hex.number]),
    row('name', [hex.chineseLong, ...hex.names]),
    row('element', [hex.element().name, hex.element().chinese]),
    row('chamber', [chamber.pinyin, chamber.english, chamber.chinese]),
    row('stem', [stem.chinese, stem._icon()]),
    row('branch', [branch.chinese, branch._icon()]),
    row('binary', [[...hex.binary].reverse().join('')]),
    row('guaQi', [hex.guaQi]),
    row('guaYun', [hex.guaYun]),
    row('month', [month.chinese, month._icon()]),
    row('subjectLine', [6 - hex.subject]),
    row('objectLine', [6 - hex.object]),
  ];
}

/** Rows of an element; in Chinese display its name and direction are the vocabulary's Chinese. */
export function getElementTableData(element: ElementRecord, chinese = false): MiniTableRow[] {
  const d = element.$d;
  return [
    row('name', chinese ? [element.chinese, element.pinyin] : [element.english, element.pinyin, element.chinese]),
    row('polarity', [element.polarity().name]),
    row('direction', [element.direction()[chinese ? 'chinese' : 'english']]),
    row('time', words(d.time)),
    row('property', words(d.adj)),
    row('action', words(d.verb)),
    row('thing', [element.name, ...words(d.noun)]),
    row('definition', words(d.description)),
    row('body', words(d.organs)),
    row('planet', words(d.planet)),
    row('taste', [...words(d.taste), ...words(d.smell)]),
    row('sense', [...words(d.sense), ...words(d.senseOrgan)]),
    row('emotion', [...words(d.positiveEmotion), ...words(d.negativeEmotion)]),
    row('finger', words(d.finger)),
    row('color', words(d.color)),
    row('industry', words(d.industries)),
    row('spirit', words(d.spirit)),
  ];
}

/** Rows of a Qi Men star (or of the charm star standing for it): its native trigram and that palace's number. */
export function getStarTableData(star: Omit<StarRecord, 'name'> & { readonly name: string }): MiniTableRow[] {
  const gua = star.gua();
  return [
    row('name', [star.name, star.chinese, star.pinyin]),
    row('trigram', [gua.english, gua.name]),
    row('number', [gua.luoShuNumber]),
    row('property', words(star.$d.adj)),
    row('thing', words(star.$d.things)),
    row('concept', words(star.$d.noun)),
    row('person', words(star.$d.people)),
    row('place', words(star.$d.places)),
  ];
}

/** Rows of a Qi Men spirit. */
export function getSpiritTableData(spirit: SpiritRecord): MiniTableRow[] {
  return [
    row('name', [spirit.name, spirit.chinese, spirit.pinyin]),
    row('property', words(spirit.$d.adj)),
    row('thing', words(spirit.$d.things)),
    row('concept', words(spirit.$d.noun)),
    row('person', words(spirit.$d.people)),
    row('place', words(spirit.$d.places)),
  ];
}

/** Rows of a Qi Men door. */
export function getDoorTableData(door: DoorRecord): MiniTableRow[] {
  return [
    row('name', [door.name, door.chinese, door.pinyin]),
    row('action', words(door.$d.verb)),
    row('thing', words(door.$d.things)),
    row('concept', words(door.$d.noun)),
    row('person', words(door.$d.people)),
    row('place', words(door.$d.places)),
  ];
}

/** Rows of a flying star. */
export function getFlyingStarTable(star: FlyingStarRecord): MiniTableRow[] {
  return [
    row('name', [star.english, star.pinyin, star.chinese]),
    row('number', [star.number]),
    row('element', [star.element().name]),
    row('thing', words(star.$d.noun)),
    row('color', [star.color]),
  ];
}

/** Rows of one of the eight mansions. */
export function getEightMansionTable(mansion: MansionRecord): MiniTableRow[] {
  return [
    row('name', [mansion.english, mansion.english2, mansion.pinyin]),
    row('element', [mansion.element().name]),
    row('thing', words(mansion.$d.noun)),
    row('concept', words(mansion.$d.concept)),
  ];
}

/** Rows of a mountain; the range is its first and last degree ("352.6 - 7.5" for N2). */
export function getMountainTable(mountain: MountainRecord): MiniTableRow[] {
  return [
    row('name', [mountain.name]),
    row('type', [mountain.type]),
    row('direction', [mountain.direction().english]),
    row('element', [mountain.element().name]),
    row('range', [`${mountain.min} - ${mountain.max}`]),
  ];
}

/**
 * Rows of a stem; its number counts from 1 (jia) to 10 (gui). In Chinese display its name, element, direction and
 * trigram are the vocabulary's Chinese; the word lists stay English.
 */
export function getStemTableData(stem: StemRecord, chinese = false): MiniTableRow[] {
  const gua = stem.gua();
  const d = stem.$d;
  return [
    row('name', chinese ? [stem.chinese, stem.pinyin] : [stem.english, stem.pinyin, stem.chinese]),
    row('number', [stem._number + 1]),
    row('polarity', [stem.polarity().name]),
    row('element', [chinese ? stem.element().chinese : stem.element().name]),
    row('direction', [gua.laterHeavenDirection()[chinese ? 'chinese' : 'english']]),
    row('trigram', chinese ? [gua.chinese] : [gua.english, gua.chinese]),
    row('property', words(d.adj)),
    row('definition', [...words(d.description), ...words(d.phrases)]),
    row('body', words(d.body)),
    row('qiMenDunJia', [...words(d.qiMen.thing), ...words(d.qiMen.person)]),
  ];
}

/** Rows of a stem's clashes and combination. */
export function getStemInteractionTableData(stem: StemRecord): MiniTableRow[] {
  const combine = stemByKey(stem._combine);
  return [
    row('clash', ...stem._clashes.map((key) => [stemByKey(key).english, stemByKey(key).chinese])),
    row('combo', [combine.english, combine.chinese]),
    row('comboResult', elementGroup(stem._combineResult)),
  ];
}

// The wet earth branches and the dry ones; the other eight get no texture row.
const TEXTURE: Readonly<Record<string, string>> = { chou: 'wet', chen: 'wet', xu: 'dry', wei: 'dry' };

/**
 * Rows of a branch; chou and chen end with a wet texture, xu and wei with a dry one. In Chinese display its name,
 * element, direction, hours, month, season and trigram are Chinese; the other words stay English.
 */
export function getBranchTableData(branch: BranchRecord, chinese = false): MiniTableRow[] {
  const gua = branch.gua();
  const rows = [
    row('name', chinese ? [branch.chinese, branch.pinyin] : [branch.english, branch.pinyin, branch.chinese]),
    row('polarity', [branch.polarity().name]),
    row('element', [chinese ? branch.element().chinese : branch.element().name]),
    row('direction', [branch.direction()[chinese ? 'chinese' : 'english']]),
    row('time', [chinese ? hoursZh(branch) : branch.hour]),
    row('month', [chinese ? `${branch._month}月` : branch.month]),
    row('season', [chinese ? branch.season().chinese : branch.season().name]),
    row('trigram', chinese ? [gua.chinese, gua.pinyin] : [gua.english, gua.pinyin, gua.chinese]),
    row('temperature', [branch._temperatureDesc]),
    row('group', [branch.group().name]),
    row('property', words(branch._stem().$d.adj)),
  ];
  const texture = Object.prototype.hasOwnProperty.call(TEXTURE, branch.name) ? TEXTURE[branch.name] : undefined;
  if (texture) rows.push(row('texture', [texture]));
  return rows;
}

/** A penalty partner named by a key, or by a list of one key. */
const oneKey = (value: string | readonly string[]): string => (typeof value === 'string' ? value : value[0]);

/**
 * Rows of a branch's relations: nine rows always (clash, combination, triangle, directional set with their
 * results, harm, destruction), then one row for its penalty set or penalty partner. Hidden combinations get
 * no row.
 */
export function getBranchInteractionsTableData(branch: BranchRecord): MiniTableRow[] {
  const rows = [
    row('clash', branchGroup(branchByKey(branch._clash))),
    row('combo', branchGroup(branchByKey(branch._combine))),
    row('comboResult', elementGroup(branch._combineResult)),
    row('triangle', ...branch._triangle.map((key) => branchGroup(branchByKey(key)))),
    row('triangleResult', elementGroup(branch._triangleResult)),
    row('directional', ...branch._directional.map((key) => branchGroup(branchByKey(key)))),
    row('directionalResult', elementGroup(branch._directionalResult)),
    row('harm', branchGroup(branchByKey(branch._harm))),
    row('destruction', branchGroup(branchByKey(branch._destruction))),
  ];
  if (branch._ungratefulPenalty)
    rows.push(row('penalty', ...branch._ungratefulPenalty.map((key) => branchGroup(branchByKey(key)))));
  if (branch._bullyingPenalty)
    rows.push(row('penalty', ...branch._bullyingPenalty.map((key) => branchGroup(branchByKey(key)))));
  if (branch._selfPenalty) rows.push(row('selfPenalty', branchGroup(branchByKey(oneKey(branch._selfPenalty)))));
  if (branch._uncivilizedPenalty)
    rows.push(row('uncivilizedPenalty', branchGroup(branchByKey(oneKey(branch._uncivilizedPenalty)))));
  return rows;
}

/** Rows of an aspect; each definition reads "That which …" and asks to be shown as written. */
export function getPureAspectTable(aspect: AspectRecord): MiniTableRow[] {
  const d = aspect.$d;
  return [
    row('name', [aspect.english, aspect.chinese, aspect.pinyin]),
    row('thing', [...words(d.noun), ...words(d.noun2)]),
    row('property', words(d.adj)),
    row('action', words(d.verb_ing)),
    { label: 'definition', flips: [{ items: words(d.def).map((def) => `That which ${def}`), format: 'none' }] },
  ];
}

/** Rows of a ten god; its properties are three groups: all, positive, negative. */
export function getPureGodTable(god: GodRecord): MiniTableRow[] {
  const d = god.$d;
  return [
    row('name', [god.english, god.chinese]),
    row('thing', words(d.noun)),
    row('property', words(d.adj), words(d.adj_positive), words(d.adj_negative)),
    row('action', words(d.verb_ing)),
    row('archetype', words(d.arch)),
    row('person', words(d.people)),
    row('place', words(d.places)),
    row('ability', words(d.abilities)),
  ];
}

/** The aspect card of a stem read against a reference stem (the day stem); no rows when no aspect is known. */
export function getAspectTableData(stem: StemRecord, reference: string): MiniTableRow[] {
  const aspect = stem._aspect(reference) as AspectRecord | undefined;
  return aspect ? getPureAspectTable(aspect) : [];
}

/** The ten-god card of a stem read against a reference stem (the day stem); no rows when no god is known. */
export function getGodTableData(stem: StemRecord, reference: string): MiniTableRow[] {
  const god = stem._god(reference) as GodRecord | undefined;
  return god ? getPureGodTable(god) : [];
}

/** A value turned into text; a missing value is passed on as it is. */
const text = (value: string | number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * Rows of a trigram (29), every value as text. The centre has no branches: its branch, time and month rows are
 * empty. In Chinese display the words the vocabulary holds in both languages (the trigram, its element,
 * directions and branches) are its Chinese, the months and hours Chinese dates; the word lists stay English.
 */
export function getGuaTable(gua: GuaRecord, chinese = false): MiniTableRow[] {
  const d = gua.$d;
  const own = gua.branches();
  const yang = gua.polarity().name === 'yang';
  return [
    row('name', chinese ? [gua.chinese, gua.pinyin] : [gua.english, gua.pinyin, gua.chinese]),
    row('element', [chinese ? gua.element().chinese : gua.element().name]),
    row('earlyHeavenDirection', [gua.earlyHeavenDirection()[chinese ? 'chinese' : 'english']]),
    row('laterHeavenDirection', [gua.laterHeavenDirection()[chinese ? 'chinese' : 'english']]),
    row('earlyHeavenNumber', [text(gua.earlyHeavenNumber)]),
    row('earlyHeavenLoShuNumber', [text(gua.luoShuNumber2)]),
    row('laterHeavenLoShuNumber', [text(gua.luoShuNumber)]),
    row('branches', ...own.map((b) => (chinese ? [b.chinese] : branchGroup(b)))),
    row('time', ...own.map((b) => [chinese ? hoursZh(b) : b.hour])),
    row('month', ...own.map((b) => [chinese ? `${b._month}月` : b.month])),
    row('gender', [chinese ? (yang ? '男' : '女') : yang ? 'male' : 'female']),
    row('organs', words(gua.element().$d.organs)),
    row('body', words(d.body.part)),
    row('system', words(d.body.system)),
    row('gland', words(d.body.gland)),
    row('property', words(d.adj)),
    row('thing', words(d.noun)),
    row('person', words(d.person)),
    row('place', words(d.place)),
    row('animal', words(d.animal)),
    row('conduct', words(d.bushido)),
    row('action', words(d.action)),
    row('energy', words(d.energy)),
    row('nature', words(d.nature)),
    row('color', words(d.color)),
    row('taste', words(d.taste)),
    row('climate', words(d.weather)),
    row('imagery', words(d.imagery)),
    row('plane', [gua.plane]),
  ];
}

/** The one row of any record with a noun list (the Qi Men dimensions: palaces, doors, stars, spirits). */
export function getMysticDimensions(record: { readonly $d: { readonly noun?: Words } }): MiniTableRow[] {
  return [row('thing', words(record.$d.noun))];
}

/** Rows of a pillar position: its name, then every text of its word record, in the record's order (lists are skipped). */
export function getPillarsTable(position: PositionRecord): MiniTableRow[] {
  const texts = Object.entries(position.$d as Readonly<Record<string, unknown>>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return [row('name', [position.name]), ...texts.map(([key, value]) => row(key, [value]))];
}

/** Rows of a five-charm spirit. */
export function getSpiritCharmData(spirit: CharmSpiritRecord): MiniTableRow[] {
  return [row('name', [deCamel(spirit.english), spirit.chinese]), row('concept', words(spirit.$d.noun))];
}

/** Rows of a season. */
export function getSeasonTableData(season: SeasonRecord): MiniTableRow[] {
  const element = season.element();
  return [
    row('name', [season.name]),
    row('element', [element.name, element.chinese]),
    row('polarity', [season.polarity().name]),
  ];
}

/** The two texts of a term boundary: "Sunday, Feb 4" and "feb 4, 2024 16:27pm" (the 0 to 23 hour, then the meridiem). */
function termMoment(time: DateTime): FlipItem[] {
  const en = time.setLocale(ENGLISH_MOMENTS);
  return [en.toFormat('EEEE, MMM d'), en.toFormat('MMM d, yyyy H:mma').toLowerCase()];
}

/** Rows of a solar term's start and end (zoned date-times); the term record itself is not read. */
export function getSolarTermTable(_term: unknown, start: DateTime, end: DateTime): MiniTableRow[] {
  return [row('begins', termMoment(start)), row('ends', termMoment(end))];
}
