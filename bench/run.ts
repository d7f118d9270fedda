// Runs every *.bench.ts file under src/ and bench/ (or those whose path or case matches the first argument)
// and prints one table: median time per call, p10 … p90 spread, calls per second. Slow browser measurements
// (`benchLater`) run when no filter is given or the filter picks them.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import '../tools/nodeAssets';
import { runAll, runLater, setCurrentFile, type BenchRow } from './harness';

const root = join(__dirname, '..');

function findBenchFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) findBenchFiles(path, out);
    else if (name.endsWith('.bench.ts')) out.push(path);
  }
  return out;
}

function printTable(rows: BenchRow[]): void {
  const head = ['file', 'case', 'median', 'p10 … p90', 'per s', 'note'];
  const body = rows.map((r) => [r.file, r.name, r.median, r.spread, r.perSecond, r.note]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const b of body) console.log(line(b));
}

async function main(): Promise<void> {
  const filter = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
  const files = [...findBenchFiles(join(root, 'src')), ...findBenchFiles(join(root, 'bench'))].sort();
  for (const file of files) {
    setCurrentFile(relative(root, file));
    await import(file);
  }
  await runLater(filter);
  printTable(runAll(filter));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
