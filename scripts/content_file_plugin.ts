import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { readContentDocuments } from '../src/data/content_documents.ts';

/** The content file a build seeds the embedded database from, unless VITE_CONTENT_FILE names another. */
export const defaultContentFile = 'content/demo.json';

const fingerprintModule = 'virtual:content-file';
const documentsModule = 'virtual:content-file/documents';
const resolved = (id: string) => `\0${id}`;

interface ContentFile {
  readonly fileName: string;
  readonly absolutePath: string;
  readonly text: string;
  readonly fingerprint: string;
}

function readContentFile(root: string, fileName: string): ContentFile {
  const absolutePath = path.resolve(root, fileName);
  let text: string;
  try {
    text = readFileSync(absolutePath, 'utf8');
  } catch (error) {
    throw new Error(`content file ${fileName} (VITE_CONTENT_FILE) cannot be read: ${String(error)}`, {
      cause: error,
    });
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`content file ${fileName} (VITE_CONTENT_FILE) is not JSON: ${String(error)}`, {
      cause: error,
    });
  }
  try {
    readContentDocuments(json);
  } catch (error) {
    throw new Error(`content file ${fileName} (VITE_CONTENT_FILE): ${(error as Error).message}`, {
      cause: error,
    });
  }
  return { fileName, absolutePath, text, fingerprint: createHash('sha256').update(text).digest('hex') };
}

const importingLoader = `export const loadDocuments = () => import(${JSON.stringify(documentsModule)}).then((m) => m.default);`;

function fetchingLoader(assetReference: string): string {
  return [
    'export const loadDocuments = async () => {',
    `  const response = await fetch(import.meta.ROLLUP_FILE_URL_${assetReference});`,
    '  if (!response.ok) throw new Error(`content file not served: ${response.status}`);',
    '  return response.json();',
    '};',
  ].join('\n');
}

/**
 * Provides the content file named by the build setting VITE_CONTENT_FILE (relative to the project root)
 * as 'virtual:content-file': its fingerprint, small enough to check at every start, and a loader used only
 * when the embedded database has to be seeded. A build ships the documents as a JSON file of their own,
 * fetched by the loader, so they never count as script the main page has to load and parse; the dev
 * server hands them over as the module 'virtual:content-file/documents'.
 */
export function contentFilePlugin(): Plugin {
  let root = process.cwd();
  let fileName = defaultContentFile;
  let building = false;
  return {
    name: 'content-file',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
      const setting: unknown = config.env.VITE_CONTENT_FILE;
      if (typeof setting === 'string' && setting.trim() !== '') fileName = setting.trim();
    },
    buildStart() {
      try {
        readContentFile(root, fileName);
      } catch (error) {
        this.error((error as Error).message);
      }
    },
    resolveId(id) {
      return id === fingerprintModule || id === documentsModule ? resolved(id) : undefined;
    },
    load(id) {
      if (id !== resolved(fingerprintModule) && id !== resolved(documentsModule)) return undefined;
      let file: ContentFile;
      try {
        file = readContentFile(root, fileName);
      } catch (error) {
        this.error((error as Error).message);
      }
      this.addWatchFile(file.absolutePath);
      if (id === resolved(documentsModule)) return `export default JSON.parse(${JSON.stringify(file.text)});`;
      return [
        `export const fileName = ${JSON.stringify(file.fileName)};`,
        `export const fingerprint = ${JSON.stringify(file.fingerprint)};`,
        building
          ? fetchingLoader(this.emitFile({ type: 'asset', name: 'content.json', source: file.text }))
          : importingLoader,
      ].join('\n');
    },
  };
}
