import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from '@/lib/vantrel';

const ROOT = join(__dirname, '..', '..');
const shots: string[] = JSON.parse(readFileSync(join(ROOT, 'generators/manual-shots/shots.json'), 'utf8'));

test('every screenshot the manual lists is a picture of the index, and a PNG on disk', () => {
  expect(shots.length).toBeGreaterThan(20);
  for (const shot of shots) {
    const [section, file] = shot.split('/');
    const page = file.replace(/\.png$/, '');
    expect(
      (images.manual as Readonly<Record<string, Readonly<Record<string, unknown>>>>)[section]?.[page],
    ).toBeDefined();
    const bytes = readFileSync(join(ROOT, 'src/lib/vantrel/Assets/images/color/manual', shot));
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(existsSync(join(ROOT, 'src/lib/vantrel/Assets/images/color/manual', shot))).toBe(true);
  }
});
