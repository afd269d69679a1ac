import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { compileHintsPlugin } from './compile_hints_plugin';

const folders: string[] = [];
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('compileHintsPlugin', () => {
  it('puts the hint on the first line of every written script but the first one, above what Vite put there, and of nothing else', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    folders.push(dir);
    writeFileSync(join(dir, 'index.js'), 'const __vite__mapDeps=0;\nrun();\n');
    writeFileSync(join(dir, 'main.js'), 'start();\n');
    writeFileSync(join(dir, 'index.css'), 'body{}');
    const bundle = {
      'main.js': { type: 'chunk', fileName: 'main.js', isEntry: true },
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: false },
      'index.css': { type: 'asset', fileName: 'index.css' },
    };
    const { writeBundle } = compileHintsPlugin() as unknown as {
      writeBundle: (options: { dir: string }, files: typeof bundle) => Promise<void>;
    };
    await writeBundle({ dir }, bundle);

    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=0;\nrun();\n',
    );
    expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe('start();\n');
    expect(readFileSync(join(dir, 'index.css'), 'utf8')).toBe('body{}');
  });
});
