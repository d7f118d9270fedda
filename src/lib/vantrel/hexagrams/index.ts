export { hexagramByBinary, order } from './hexagramRecords';
export type { HexagramRecord } from './hexagramRecords';
export { hetuPairs, hexagramPillars, luoshuPairs, robberyPairs } from './hexagramPillars';
export { parse } from './parse';
export type { ParsedHexagram } from './parse';
export { outOfGua } from './outOfGua';
export { animalOrder, CELESTIAL_KEYS, celestials, getCelestials, stemAnimalMap } from './celestials';
export type { CelestialKey, CelestialRecord } from './celestials';
export { hexagramStartBranches, hexMeta, horary, horaryTable } from './hexagramReference';
