import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import type { Logger, Plugin } from 'vite';
import type * as Checker from './content_check/checker.ts';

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
  /** The checker's report when it found only warnings; empty when it found nothing. */
  readonly warnings: readonly string[];
}

/**
 * The content checker, loaded apart from the config: Vite bundles its config files, and the checker
 * pulls in the app's records, which would fill every start with warnings about how they are imported.
 */
let checker: Promise<typeof Checker> | undefined;
const loadChecker = (): Promise<typeof Checker> =>
  (checker ??= tsImport('./content_check/checker.ts', import.meta.url) as Promise<typeof Checker>);

async function readContentFile(root: string, fileName: string): Promise<ContentFile> {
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
  const { checkContent, reportLines } = await loadChecker();
  const report = checkContent(json);
  const lines = reportLines(report);
  if (!report.ok)
    throw new Error(`content file ${fileName} (VITE_CONTENT_FILE) has errors:\n${lines.join('\n')}`);
  return {
    fileName,
    absolutePath,
    text,
    fingerprint: createHash('sha256').update(text).digest('hex'),
    warnings: report.findings.length > 0 ? lines : [],
  };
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
  let logger: Logger | undefined;
  // The file is read at the start and again for each module; its warnings are shown once per version.
  let warnedFingerprint: string | undefined;
  const checked = async (): Promise<ContentFile> => {
    const file = await readContentFile(root, fileName);
    if (file.warnings.length > 0 && file.fingerprint !== warnedFingerprint) {
      warnedFingerprint = file.fingerprint;
      logger?.warn(`content file ${fileName} (VITE_CONTENT_FILE) has warnings:\n${file.warnings.join('\n')}`);
    }
    return file;
  };
  return {
    name: 'content-file',
    configResolved(config) {
      root = config.root;
      logger = config.logger;
      building = config.command === 'build';
      const setting: unknown = config.env.VITE_CONTENT_FILE;
      if (typeof setting === 'string' && setting.trim() !== '') fileName = setting.trim();
    },
    async buildStart() {
      try {
        await checked();
      } catch (error) {
        this.error((error as Error).message);
      }
    },
    resolveId(id) {
      return id === fingerprintModule || id === documentsModule ? resolved(id) : undefined;
    },
    async load(id) {
      if (id !== resolved(fingerprintModule) && id !== resolved(documentsModule)) return undefined;
      let file: ContentFile;
      try {
        file = await checked();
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
