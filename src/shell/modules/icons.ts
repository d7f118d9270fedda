/** A glyph of the Material Design Icons font at a size in points, drawn in the colour of the view that shows it. */
export interface ModIcon {
  readonly font: 'MaterialCommunityIcons';
  readonly name: string;
  readonly size: number;
}

const icon = (name: string, size: number): ModIcon => Object.freeze({ font: 'MaterialCommunityIcons', name, size });

/** The icon of each application and settings page. */
export const modIcons = Object.freeze({
  SavedRecords: icon('folder', 17),
  Board: icon('grid', 19),
  Pillars: icon('view-grid', 18),
  Calendar: icon('calendar', 19),
  Timeline: icon('post', 19),
  Hexagrams: icon('menu', 19),
  Library: icon('book', 18),
  Settings: icon('cog', 18),
  Compass: icon('navigation', 18),
  Miner: icon('zip-box', 20),
  Birdeye: icon('floor-plan', 20),
  Matrix: icon('vector-selection', 20),
  Tarot: icon('cards-outline', 20),
  PrimaMateria: icon('circle-slice-8', 20),
  General: icon('nut', 18),
  Modules: icon('hexagon-multiple', 18),
  Doors: icon('doorbell', 18),
  Interactions: icon('lan', 18),
  Symbolics: icon('math-integral-box', 18),
  Highlights: icon('marker', 18),
  Filters: icon('filter-variant', 18),
});

export type ModIconKey = keyof typeof modIcons;
