/**
 * A small benchmark harness. A bench file calls `bench(name, fn)` for each case; `npm run bench` loads every
 * `*.bench.ts` file, warms each case up, then times many samples and prints median and spread per call.
 * Figures are wall-clock on the running machine; they are read by people, never asserted.
 */
export interface BenchOptions {
  /** Calls per timed sample (default: picked so a sample takes about 5 ms). */
  batch?: number;
  /** Timed samples (default 40). */
  samples?: number;
  /** A figure to print beside the timings, e.g. a size in bytes. */
  note?: string;
}

interface Case {
  file: string;
  name: string;
  fn: () => unknown;
  opts: BenchOptions;
  /** Timings taken elsewhere (a browser), in ms: printed as they are instead of timing `fn`. */
  taken?: number[];
}

const cases: Case[] = [];
let currentFile = '';

export function bench(name: string, fn: () => unknown, opts: BenchOptions = {}): void {
  cases.push({ file: currentFile, name, fn, opts });
}

/** A figure that is not a timing (a size, a count), printed in its own row. */
export function report(name: string, value: string): void {
  cases.push({ file: currentFile, name, fn: () => undefined, opts: { samples: 0, note: value } });
}

/** Timings measured outside this process (in ms, e.g. in a browser), printed with their median and spread. */
export function reportTimes(name: string, ms: readonly number[], note = ''): void {
  cases.push({ file: currentFile, name, fn: () => undefined, opts: { note }, taken: [...ms] });
}

interface Later {
  file: string;
  name: string;
  run: () => Promise<void>;
}

const laters: Later[] = [];

/**
 * A slow measurement (a browser run) that reports its rows itself through `report` and `reportTimes`. It runs
 * only when the runner's filter matches its file and name.
 */
export function benchLater(name: string, run: () => Promise<void>): void {
  laters.push({ file: currentFile, name, run });
}

/** Runs the slow measurements the filter picks, each reporting under its own file. */
export async function runLater(filter?: RegExp): Promise<void> {
  for (const later of laters) {
    if (filter && !filter.test(`${later.file} ${later.name}`)) continue;
    currentFile = later.file;
    await later.run();
  }
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

let sink: unknown;

function timeBatch(fn: () => unknown, batch: number): number {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) sink = fn();
  return Number(process.hrtime.bigint() - t0) / batch;
}

function pickBatch(fn: () => unknown): number {
  let batch = 1;
  for (;;) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) sink = fn();
    const ns = Number(process.hrtime.bigint() - t0);
    if (ns > 5e6 || batch >= 1 << 20) return batch;
    batch *= ns < 5e5 ? 8 : 2;
  }
}

function fmt(ns: number): string {
  if (ns >= 1e9) return `${(ns / 1e9).toFixed(2)} s`;
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(0)} ns`;
}

export interface BenchRow {
  file: string;
  name: string;
  median: string;
  spread: string;
  perSecond: string;
  note: string;
}

/** A row of timings taken elsewhere: the median, and the lowest to the highest when there are few of them. */
function takenRow(c: Case, ms: number[]): BenchRow {
  const times = [...ms].sort((a, b) => a - b).map((t) => t * 1e6);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))];
  const few = times.length < 10;
  const median = times.length ? times[Math.floor(times.length / 2)] : NaN;
  return {
    file: c.file,
    name: c.name,
    median: times.length ? fmt(median) : '',
    spread: times.length ? `${fmt(few ? times[0] : at(0.1))} … ${fmt(few ? times[times.length - 1] : at(0.9))}` : '',
    perSecond: '',
    note: [`${times.length} runs${few ? ', lowest … highest' : ''}`, c.opts.note].filter(Boolean).join('; '),
  };
}

export function runAll(filter?: RegExp): BenchRow[] {
  const rows: BenchRow[] = [];
  for (const c of cases) {
    if (filter && !filter.test(`${c.file} ${c.name}`)) continue;
    if (c.taken) {
      rows.push(takenRow(c, c.taken));
      continue;
    }
    const samples = c.opts.samples ?? 40;
    if (samples === 0) {
      rows.push({ file: c.file, name: c.name, median: '', spread: '', perSecond: '', note: c.opts.note ?? '' });
      continue;
    }
    const batch = c.opts.batch ?? pickBatch(c.fn);
    for (let i = 0; i < 3; i++) timeBatch(c.fn, batch); // warm-up
    const times: number[] = [];
    for (let i = 0; i < samples; i++) times.push(timeBatch(c.fn, batch));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const p10 = times[Math.floor(times.length * 0.1)];
    const p90 = times[Math.min(times.length - 1, Math.floor(times.length * 0.9))];
    rows.push({
      file: c.file,
      name: c.name,
      median: fmt(median),
      spread: `${fmt(p10)} … ${fmt(p90)}`,
      perSecond: median > 0 ? Math.round(1e9 / median).toLocaleString('en-US') : '',
      note: c.opts.note ?? '',
    });
  }
  void sink;
  return rows;
}
