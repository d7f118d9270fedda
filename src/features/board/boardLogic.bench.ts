// The Board grid's inputs for one allowed redraw of a fixed moment: the "House" collection, and all forty
// cells checked (five Qi Men boards, five symbolic-star maps, the time stars).
import { bench } from '../../../bench/harness';
import { baziPlot } from '@/lib/vantrel';
import { boardModules } from '@/shell/modules/catalogues';
import { compassSymbolics, natalSymbolics, qmdjOptions } from '@/shell/settings/engineOptions';
import { INIT_STATE } from '@/shell/settings/initState';
import { computeBoardInputs, sameBoard } from './boardLogic';

const bazi = baziPlot({ time: '2024-01-15T10:00+08:00' });
const root = baziPlot({ time: '1990-05-17T08:30+08:00' });
const house = INIT_STATE.board.collections.find((c) => c.name === 'House')!.modules;
const all = boardModules.map((m) => ({ name: m.name, checked: true }));
const sources = (modules: typeof house) => ({
  bazi,
  root,
  modules,
  qmdj: qmdjOptions(INIT_STATE),
  compassSymbolics: compassSymbolics(INIT_STATE),
  natalSymbolics: natalSymbolics(INIT_STATE),
  houseQM: null,
});
const props = { bazi, root, modules: house, timerOn: true, colorMode: 1, mode: 0, compassPoint: 'li' };

bench('Board grid inputs: the "House" collection', () => computeBoardInputs(sources(house)));
bench('Board grid inputs: all 40 cells checked', () => computeBoardInputs(sources(all)));
bench('Board grid: a clock tick inside the block (the redraw rule alone)', () => sameBoard(props, { ...props }));
