import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Marks the app's scripts with V8's explicit compile hint, so Chromium compiles all their functions while
 * it streams them in, off the main thread, instead of on the main thread when each is first called: a
 * game's first tap paid for compiling its dialog that way.
 *
 * The first script (React's code, mostly) goes without: compiled whole, its code cache, which Chromium
 * writes on the main thread at the second start, was a task of 50-70 ms on a slow phone; its functions
 * are compiled as the loading page and the main page first call them, in React's short slices.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Vite adds its own lines to the top of a chunk until the very end; the hint counts only above them.
    enforce: 'post',
    async writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        await writeFile(file, `//# allFunctionsCalledOnLoad\n${await readFile(file, 'utf8')}`);
      }
    },
  };
}
