// Home's first paint in the web export, the size of its script bundle and a compass heading update. Needs a web export in dist/
// (`npx expo export --platform web`); without one it says so. The figures are read by people, never asserted.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { report } from './harness';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const scripts = join(dist, '_expo', 'static', 'js', 'web');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!existsSync(scripts)) {
  report('Home first paint (web export)', 'needs the web export: npx expo export --platform web');
} else {
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const bytes = bundles.map((name) => readFileSync(join(scripts, name)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);
  report('web bundle (minified / gzip)', `${kb(raw)} / ${kb(gzip)} in ${bundles.length} file(s)`);
  try {
    const out = execFileSync('node', [join(__dirname, 'homePaint.mjs'), dist, '7'], {
      encoding: 'utf8',
      timeout: 120000,
    });
    const { paints } = JSON.parse(out.trim().split('\n').pop() ?? '{}') as { paints: number[] };
    report(
      'Home first paint: navigation start to the bar drawn (7 fresh loads)',
      `median ${ms(median(paints))}, ${ms(Math.min(...paints))} to ${ms(Math.max(...paints))}`,
    );
  } catch (e) {
    report('Home first paint (web export)', `not measured: ${(e as Error).message.split('\n')[0]}`);
  }
  try {
    const out = execFileSync('node', [join(__dirname, 'compassFrame.mjs'), dist, '30'], {
      encoding: 'utf8',
      timeout: 180000,
    });
    const { frames } = JSON.parse(out.trim().split('\n').pop() ?? '{}') as { frames: number[] };
    report(
      'compass heading update: event to the frame after the degree shows ("Trinity", 30 headings)',
      `median ${ms(median(frames))}, ${ms(Math.min(...frames))} to ${ms(Math.max(...frames))}`,
    );
  } catch (e) {
    report('compass heading update (web export)', `not measured: ${(e as Error).message.split('\n')[0]}`);
  }
}
