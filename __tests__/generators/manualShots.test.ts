import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { manualImages } from '@/lib/vantrel/images/manualImages.packed';

const ROOT = join(__dirname, '..', '..');
const MANUAL = 'src/lib/vantrel/Assets/images/color/manual';
const shots: string[] = JSON.parse(readFileSync(join(ROOT, 'generators/manual-shots/shots.json'), 'utf8'));
const uri = (p: unknown): string => (p as { testUri: string }).testUri;

test('every screenshot the manual lists is the picture of its page in the index, a WebP file on disk', () => {
  expect(shots.length).toBeGreaterThan(20);
  for (const shot of shots) {
    const [section, file] = shot.split('/');
    const page = file.replace(/\.webp$/, '');
    const picture = (manualImages as Readonly<Record<string, Readonly<Record<string, unknown>>>>)[section]?.[page];
    expect([shot, picture && uri(picture)]).toEqual([shot, `${MANUAL}/${shot}`]);
    expect(existsSync(join(ROOT, MANUAL, shot))).toBe(true);
    const bytes = readFileSync(join(ROOT, MANUAL, shot));
    expect([shot, bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual([shot, 'RIFF', 'WEBP']);
  }
});
