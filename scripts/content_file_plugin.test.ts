/*
 * Runs real Vite builds over small throwaway projects and checks what the content file plugin adds
 * to the output, or how it stops the build. Each test writes a project to a temporary directory,
 * builds it in memory, and then looks at the chunks, the assets or the error. The directories are
 * noted in one shared list, which is emptied after each test.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, createLogger, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { quizDocument } from '../tests/support/stored_documents';
import { contentFilePlugin } from './content_file_plugin';

const roots: string[] = [];

function projectWith(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'content-file-'));
  roots.push(root);
  // The entry uses all three exports; an unused one could be dropped from the bundle, and the
  // checks on the fingerprint and the asset name would then find nothing.
  const entry = [
    "import { fileName, fingerprint, loadDocuments } from 'virtual:content-file';",
    'console.log(fileName, fingerprint);',
    'loadDocuments().then(console.log);',
  ].join('\n');
  // The given files are spread last, so a test could replace entry.js too. Names such as
  // "content/demo.json" need their directory made before the write.
  for (const [name, text] of Object.entries({ 'entry.js': entry, ...files })) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

/** A logger that keeps the warnings it is given and shows nothing. */
function quietLogger(warnings: string[] = []) {
  const logger = createLogger('silent');
  // Vite passes this logger to plugins as config.logger, so what the plugin warns about lands in
  // the caller's array.
  logger.warn = (message) => void warnings.push(message);
  return logger;
}

async function outputOf(
  root: string,
  mode = 'production',
  warnings: string[] = [],
): Promise<Rollup.RollupOutput['output']> {
  // With configFile off, only the plugin under test is loaded. The mode decides which .env file
  // counts: "e2e" reads .env.e2e. Since write is false, the result comes back in memory and no
  // dist directory appears.
  const output = (await build({
    root,
    mode,
    configFile: false,
    customLogger: quietLogger(warnings),
    plugins: [contentFilePlugin()],
    build: { write: false, rollupOptions: { input: path.join(root, 'entry.js') } },
  })) as Rollup.RollupOutput;
  return output.output;
}

// splice(0) empties the list while handing over its entries, so no directory is removed twice, and
// a failed test is cleaned up as well.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * The checker reports an error for a quiz without a boolean "public" or a text "locale". With
 * send_data false, it asks for no response sheet.
 */
const listedQuiz = { ...quizDocument, send_data: false, public: true, locale: 'en' };
/**
 * The two contents differ in id and name, so their texts and hashes differ and show which file a
 * build took.
 */
const demo = JSON.stringify({ quiz: { q1: { ...listedQuiz, quiz_name: 'Demo' } } });
const own = JSON.stringify({ quiz: { mine: { ...listedQuiz, quiz_name: 'Mine' } } });
/**
 * Must stay the same digest as the plugin's fingerprint: SHA-256 of the file's text, in hex.
 */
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
      // "quiz_name" is a key of the documents, so its absence from the chunk shows that they were
      // not bundled into the script.
      expect(chunks[0]!.code).toContain(sha256(used));
      expect(chunks[0]!.code).not.toContain('quiz_name');
      const documents = assets.filter((asset) => asset.fileName.endsWith('.json'));
      expect(documents).toHaveLength(1);
      // The asset must be the file's text unchanged, not JSON parsed and written out again.
      expect(documents[0]!.source).toBe(used);
      // Only the last path segment is compared, because the directory part may be written
      // differently in the script's URL.
      expect(chunks[0]!.code).toContain(documents[0]!.fileName.split('/').pop());
    },
  );

  // The first two cases fail before the checker runs, the others name the file in the same way. In
  // the case with the whole report, the unknown collection gives one error and q2 two, hence 3
  // errors, while only q2 counts as a document read. A dot matches no line break, so the findings
  // must follow each other line by line.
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
      message:
        /content\/demo\.json .*has errors:\nerror: quiz "q1": the document must be a map of fields, not an array/,
    },
    {
      name: "a file with errors, giving the checker's whole report",
      files: {
        'content/demo.json': JSON.stringify({
          quizzes: { q1: listedQuiz },
          quiz: { q2: { ...listedQuiz, quiz_name: null, locale: 'english' } },
        }),
      },
      message: new RegExp(
        [
          'content file content/demo\\.json \\(VITE_CONTENT_FILE\\) has errors:',
          'error: quizzes: unknown collection; .*',
          'error: quiz "q2" quiz_name: is missing',
          'error: quiz "q2" locale: "english" is none of the app.s languages .*',
          'read 1 documents: .*; 3 errors, 0 warnings',
        ].join('\n'),
      ),
    },
    {
      name: 'a named file that is missing',
      files: { 'content/demo.json': demo, '.env': 'VITE_CONTENT_FILE=mine.json' },
      message: /content file mine\.json \(VITE_CONTENT_FILE\) cannot be read/,
    },
  ])('fails the build on $name, saying which file and why', async ({ files, message }) => {
    await expect(outputOf(projectWith(files))).rejects.toThrow(message);
  });

  it('builds a file with warnings and shows them once', async () => {
    const careless = JSON.stringify({ quiz: { q1: { ...listedQuiz, questions: [] } } });
    const warnings: string[] = [];
    // The file is read at the start of the build and again when its module loads, yet the array
    // must hold one entry: the plugin remembers the fingerprint it last warned about.
    const output = await outputOf(projectWith({ 'content/demo.json': careless }), 'production', warnings);
    expect(output.some((item) => item.type === 'asset' && item.source === careless)).toBe(true);
    expect(warnings).toEqual([
      [
        'content file content/demo.json (VITE_CONTENT_FILE) has warnings:',
        'warning: quiz "q1" questions: the exam has no questions: it ends as soon as it opens',
        'read 1 documents: quiz 1, sliding_puzzle 0, matching_puzzle 0, recognition_puzzle 0, responses 0; 0 errors, 1 warning',
      ].join('\n'),
    ]);
  });
});
