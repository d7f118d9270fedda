// The circles of imports among the TypeScript files under a folder, type imports and re-exports included (a
// file that needs another's types still needs that file): npx tsx tools/importCircles.ts <folder>. Prints each
// circle and exits with status 1 when there is one. Only relative imports are followed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(e.name) ? [path] : [];
  });
}

/** The file a relative import names, or null for a package or a file that is not there. */
function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/** The strongly connected groups of more than one file (or a file that imports itself), by Tarjan's walk. */
export function importCircles(root: string): string[][] {
  const files = sourceFiles(root);
  const edges = new Map(
    files.map((f) => [
      f,
      ts
        .preProcessFile(readFileSync(f, 'utf8'), true, true)
        .importedFiles.map((i) => resolveImport(f, i.fileName))
        .filter((p): p is string => p !== null && SOURCE.test(p) && p.startsWith(root)),
    ]),
  );
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || edges.get(v)!.includes(v)) circles.push(group.map((f) => relative(root, f)).sort());
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return circles;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: npx tsx tools/importCircles.ts <folder>');
    process.exit(2);
  }
  const circles = importCircles(resolve(folder));
  for (const c of circles) console.log(`import circle in ${folder}: ${c.join(', ')}`);
  process.exit(circles.length > 0 ? 1 : 0);
}
