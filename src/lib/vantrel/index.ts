// The one public entry of the metaphysics library: re-exports only, one line per module folder.
export * from './errors';
export * from './linkedTables';
export * from './helpers';
export * from './styling';
export * from './vocabulary';
export * from './images';
export * from './hexagrams';
export * from './solar';
export * from './bazi';
export * from './fengshui';
export * from './almanac';
export * from './qimen';
export * from './symbolics';
export * from './ziwei';
