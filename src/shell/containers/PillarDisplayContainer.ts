import { STEM_KEYS, type StemKey } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import { Container } from '@/state/Container';
import { deepCopy } from '@/state/persistence/deepCopy';

/** When each part of a cell was last flashed, in milliseconds; null when never since the last clear. */
export interface FlashSlot {
  stem: number | null;
  branch: number | null;
}

/** The strips that can flash. */
export const FLASH_SECTIONS = ['root', 'comparison', 'luck', 'year', 'month', 'day', 'hour'] as const;
export type FlashSection = (typeof FLASH_SECTIONS)[number];

/** Slots 0 to 31 per section, one per cell index (a day strip holds up to 31 cells). */
export const FLASH_SLOTS = 32;

export interface PillarDisplayState {
  flash: { sections: Record<FlashSection, FlashSlot[]> };
  accent: { stem: Record<StemKey, boolean> };
}

/** One part of one cell to flash. */
export interface FlashTarget {
  section: string;
  index: number;
  palace: 'stem' | 'branch';
}

function initialState(): PillarDisplayState {
  const slots = () => Array.from({ length: FLASH_SLOTS }, (): FlashSlot => ({ stem: null, branch: null }));
  return {
    flash: {
      sections: Object.fromEntries(FLASH_SECTIONS.map((s) => [s, slots()])) as Record<FlashSection, FlashSlot[]>,
    },
    accent: { stem: Object.fromEntries(STEM_KEYS.map((k) => [k, false])) as Record<StemKey, boolean> },
  };
}

function clearFlash(state: PillarDisplayState): void {
  for (const slots of Object.values(state.flash.sections)) for (const slot of slots) slot.stem = slot.branch = null;
}

/** The index of each natal position in the natal strip. */
export const BIRTH_PILLAR_INDEX: Readonly<Record<string, number>> = {
  year: 0,
  month: 1,
  day: 2,
  hour: 3,
  life: 4,
  conception: 5,
};

/** The in-memory display state of every pillar cell: the flash times by which views make cells blink. */
export class PillarDisplayContainer extends Container<PillarDisplayState> {
  /** See `BIRTH_PILLAR_INDEX`. */
  static readonly birthPillarNameMap = BIRTH_PILLAR_INDEX;

  readonly birthPillarNameMap = PillarDisplayContainer.birthPillarNameMap;

  constructor() {
    super();
    this.state = initialState();
  }

  /** Clears every slot, then stamps the listed parts with one reading of the clock; unknown slots are ignored. */
  updateFlash(targets: readonly FlashTarget[]): Promise<void> {
    return this.setState((current) => {
      const next = deepCopy(current ?? initialState());
      clearFlash(next);
      const now = clock.now();
      for (const { section, index, palace } of targets) {
        if (!Object.prototype.hasOwnProperty.call(next.flash.sections, section)) continue;
        const slot = next.flash.sections[section as FlashSection][index];
        if (slot && (palace === 'stem' || palace === 'branch')) slot[palace] = now;
      }
      return next;
    });
  }

  resetFlash(): Promise<void> {
    return this.setState((current) => {
      const next = deepCopy(current ?? initialState());
      clearFlash(next);
      return next;
    });
  }

  /** Replaces the stem accents. */
  updateStemAccent(stem: Record<StemKey, boolean>): Promise<void> {
    return this.setState((current) => ({ ...deepCopy(current ?? initialState()), accent: { stem: { ...stem } } }));
  }

  resetState(): Promise<void> {
    return this.setState(() => initialState());
  }
}
