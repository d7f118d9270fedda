import type { ComponentType, ReactNode } from 'react';

/** A sheet of options with a cancel option. */
export interface ActionSheet {
  /**
   * Settles with the index of the chosen option; the cancel index when cancelled or dismissed. A sheet with more
   * options than the screen holds scrolls, its title and first option in sight.
   */
  show(options: readonly string[], cancelIndex: number, title?: string): Promise<number>;
  /** The view that shows the sheets, mounted once above the screens. */
  Host: ComponentType<{ children?: ReactNode }>;
}
