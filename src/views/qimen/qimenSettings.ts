import { styling } from '@/lib/vantrel';
import { INIT_STATE, type SettingsState } from '@/shell/settings';

/** What the palace views read of the settings; a missing leaf takes its default. */
export interface QiMenDisplay {
  chineseFontSize: number;
  englishFontSize: number;
  /** Glyph size in points (0 hides the glyphs). */
  chineseSize: number;
  /** English name size in points (0 hides the names). */
  englishSize: number;
  visible: SettingsState['qmdj']['display']['visible'];
  stemStrengthBy: number;
  starStrengthBy: number;
  doorStrengthBy: number;
  /** The Qi Men highlight groups: key to flag. */
  highlights: SettingsState['highlights']['doors'];
}

/** A settings container, or anything holding a settings tree as its `state`. */
export interface SettingsHolder {
  state: SettingsState | null;
}

const step = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : fallback;

/** The Qi Men display settings of a settings container; the defaults without one. */
export function qimenDisplay(settings: SettingsHolder | null | undefined): QiMenDisplay {
  const tree = settings?.state ?? INIT_STATE;
  const display = tree.qmdj?.display ?? INIT_STATE.qmdj.display;
  const calculations = tree.qmdj?.calculations ?? INIT_STATE.qmdj.calculations;
  const chineseFontSize = step(display.chineseFontSize, INIT_STATE.qmdj.display.chineseFontSize);
  const englishFontSize = step(display.englishFontSize, INIT_STATE.qmdj.display.englishFontSize);
  return {
    chineseFontSize,
    englishFontSize,
    chineseSize: styling.fonts.chineseFontMap[chineseFontSize],
    englishSize: styling.fonts.englishFontMap[englishFontSize],
    visible: { ...INIT_STATE.qmdj.display.visible, ...display.visible },
    stemStrengthBy: calculations.stemStrengthBy ?? 0,
    starStrengthBy: calculations.starStrengthBy ?? 0,
    doorStrengthBy: calculations.doorStrengthBy ?? 0,
    highlights: { ...INIT_STATE.highlights.doors, ...tree.highlights?.doors },
  };
}
