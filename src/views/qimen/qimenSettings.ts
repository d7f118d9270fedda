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

/** The settings subtrees the palace views read. */
export interface QiMenDisplaySettings {
  display: SettingsState['qmdj']['display'];
  calculations: SettingsState['qmdj']['calculations'];
  doors: SettingsState['highlights']['doors'];
}

/** The subtrees of a settings tree that the palace views read (a selection of `useSettings`). */
export const displaySettingsOf = (tree: SettingsState): QiMenDisplaySettings => ({
  display: tree.qmdj?.display,
  calculations: tree.qmdj?.calculations,
  doors: tree.highlights?.doors,
});

/** The palace parts shown (`qmdj.display.visible`), a missing flag taking its default. */
export const visibleParts = (
  visible: Partial<QiMenDisplay['visible']> | null | undefined,
): QiMenDisplay['visible'] => ({ ...INIT_STATE.qmdj.display.visible, ...visible });

const step = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : fallback;

/** The Qi Men display of the settings subtrees; the defaults without them. */
export function qimenDisplayOf(settings: Partial<QiMenDisplaySettings> | null | undefined): QiMenDisplay {
  const display = settings?.display ?? INIT_STATE.qmdj.display;
  const calculations = settings?.calculations ?? INIT_STATE.qmdj.calculations;
  const chineseFontSize = step(display.chineseFontSize, INIT_STATE.qmdj.display.chineseFontSize);
  const englishFontSize = step(display.englishFontSize, INIT_STATE.qmdj.display.englishFontSize);
  return {
    chineseFontSize,
    englishFontSize,
    chineseSize: styling.fonts.chineseFontMap[chineseFontSize],
    englishSize: styling.fonts.englishFontMap[englishFontSize],
    visible: visibleParts(display.visible),
    stemStrengthBy: calculations.stemStrengthBy ?? 0,
    starStrengthBy: calculations.starStrengthBy ?? 0,
    doorStrengthBy: calculations.doorStrengthBy ?? 0,
    highlights: { ...INIT_STATE.highlights.doors, ...settings?.doors },
  };
}
