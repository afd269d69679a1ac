import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
  readonly integrity?: string;
}

/** The subresource integrity of a file's bytes, as a fetch checks it. */
export function integrityOf(bytes: Uint8Array): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * Gives every precache entry the integrity of the file this build wrote. A deploy that lands while a first
 * visit's worker is installing then makes the worker's fetch of a file of the other build fail, so the
 * install fails and is tried again with the new worker, instead of keeping a shell that names scripts the
 * worker does not hold. The plugin learns where the build writes; the transform reads the files there.
 */
export function precacheIntegrity() {
  let outDir = 'dist';
  const plugin: Plugin = {
    name: 'precache-integrity',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async (entries: PrecacheEntry[]) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        integrity: integrityOf(await readFile(join(outDir, entry.url))),
      })),
    ),
    warnings: [],
  });
  return { plugin, transform };
}
