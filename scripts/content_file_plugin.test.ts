import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { contentFilePlugin } from './content_file_plugin';

const roots: string[] = [];

function projectWith(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'content-file-'));
  roots.push(root);
  const entry = [
    "import { fileName, fingerprint, loadDocuments } from 'virtual:content-file';",
    'console.log(fileName, fingerprint);',
    'loadDocuments().then(console.log);',
  ].join('\n');
  for (const [name, text] of Object.entries({ 'entry.js': entry, ...files })) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

async function outputOf(root: string, mode = 'production'): Promise<Rollup.RollupOutput['output']> {
  const output = (await build({
    root,
    mode,
    configFile: false,
    logLevel: 'silent',
    plugins: [contentFilePlugin()],
    build: { write: false, rollupOptions: { input: path.join(root, 'entry.js') } },
  })) as Rollup.RollupOutput;
  return output.output;
}

afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

const demo = '{"quiz":{"q1":{"quiz_name":"Demo"}}}';
const own = '{"quiz":{"mine":{"quiz_name":"Mine"}}}';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

type Project = Record<string, string>;

describe('contentFilePlugin', () => {
  it.each<{ name: string; files: Project; mode: string; used: string }>([
    {
      name: 'the demo content by default',
      files: { 'content/demo.json': demo },
      mode: 'production',
      used: demo,
    },
    {
      name: 'the file that VITE_CONTENT_FILE names',
      files: {
        'content/demo.json': demo,
        'mine/games.json': own,
        '.env.local': 'VITE_CONTENT_FILE=mine/games.json',
      },
      mode: 'production',
      used: own,
    },
    {
      name: 'the file of the build mode’s settings',
      files: {
        'content/demo.json': demo,
        'e2e/content.json': own,
        '.env.e2e': 'VITE_CONTENT_FILE=e2e/content.json',
      },
      mode: 'e2e',
      used: own,
    },
  ])(
    'builds in $name, its documents in a JSON file apart from the script that fetches it',
    async ({ files, mode, used }) => {
      const output = await outputOf(projectWith(files), mode);
      const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
      const assets = output.filter((item): item is Rollup.OutputAsset => item.type === 'asset');
      expect(chunks).toHaveLength(1);
      expect(chunks[0]!.code).toContain(sha256(used));
      expect(chunks[0]!.code).not.toContain('quiz_name');
      const documents = assets.filter((asset) => asset.fileName.endsWith('.json'));
      expect(documents).toHaveLength(1);
      expect(documents[0]!.source).toBe(used);
      expect(chunks[0]!.code).toContain(documents[0]!.fileName.split('/').pop());
    },
  );

  it.each<{ name: string; files: Project; message: RegExp }>([
    {
      name: 'a missing file',
      files: {},
      message: /content file content\/demo\.json \(VITE_CONTENT_FILE\) cannot be read/,
    },
    {
      name: 'a file that is not JSON',
      files: { 'content/demo.json': '{"quiz": ' },
      message: /content\/demo\.json .* is not JSON/,
    },
    {
      name: 'a file of the wrong shape',
      files: { 'content/demo.json': '{"quiz":{"q1":[1,2]}}' },
      message: /content\/demo\.json .*"quiz" → "q1" must be a map of fields/,
    },
    {
      name: 'a named file that is missing',
      files: { 'content/demo.json': demo, '.env': 'VITE_CONTENT_FILE=mine.json' },
      message: /content file mine\.json \(VITE_CONTENT_FILE\) cannot be read/,
    },
  ])('fails the build on $name, saying which file and why', async ({ files, message }) => {
    await expect(outputOf(projectWith(files))).rejects.toThrow(message);
  });
});
