// What each script of the production build holds: its gzip size, shared out over the packages and app
// folders in it by their share of the chunk's code. Use it with the start bench's list of the scripts the
// main page fetches.   npx tsx scripts/bundle-map.ts [chunk-name …]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

/** A package of node_modules by its name, or a folder of the app two levels below src. */
function ownerOf(id: string): string {
  const packagePath = id.split('node_modules/').pop();
  if (packagePath !== undefined && packagePath !== id) {
    const parts = packagePath.split('/');
    return parts.slice(0, parts[0]!.startsWith('@') ? 2 : 1).join('/');
  }
  return id.replace(`${process.cwd()}/`, '').split('/').slice(0, 3).join('/');
}

interface ChunkMap {
  readonly name: string;
  readonly gzip: number;
  readonly owners: readonly (readonly [string, number])[];
}

function mapper(found: ChunkMap[]): Plugin {
  return {
    name: 'bundle-map',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const code = new Map<string, string>();
        for (const [id, module] of Object.entries(chunk.modules))
          code.set(ownerOf(id), (code.get(ownerOf(id)) ?? '') + (module.code ?? ''));
        const weights = [...code].map(([owner, text]) => [owner, gzipSync(text).length] as const);
        const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
        const gzip = gzipSync(chunk.code).length;
        found.push({
          name: chunk.fileName,
          gzip,
          owners: weights
            .map(([owner, weight]) => [owner, total === 0 ? 0 : (gzip * weight) / total] as const)
            .sort((a, b) => b[1] - a[1]),
        });
      }
    },
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
const wanted = process.argv.slice(2);
const outDir = mkdtempSync(join(tmpdir(), 'bundle-map-'));
const chunks: ChunkMap[] = [];
try {
  await build({ logLevel: 'warn', plugins: [mapper(chunks)], build: { outDir, emptyOutDir: true } });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
for (const chunk of chunks.filter(
  ({ name }) => wanted.length === 0 || wanted.some((w) => name.includes(w)),
)) {
  console.log(`${kb(chunk.gzip)}  ${chunk.name}`);
  for (const [owner, share] of chunk.owners) if (share >= 100) console.log(`  ${kb(share)}  ${owner}`);
}
