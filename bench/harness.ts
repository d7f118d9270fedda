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

export function runAll(filter?: RegExp): BenchRow[] {
  const rows: BenchRow[] = [];
  for (const c of cases) {
    if (filter && !filter.test(`${c.file} ${c.name}`)) continue;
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
