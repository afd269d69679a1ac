import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { previewVariants } from './src/presentation/pages/home/tiles/preview_variants.ts';
import { contentFilePlugin, defaultContentFile } from './scripts/content_file_plugin.ts';
import {
  contentMediaBudgetBytes,
  literalGlob,
  packagedMediaAddresses,
  withinBudget,
} from './scripts/content_media_precache.ts';
import { precacheIntegrity } from './scripts/precache_integrity.ts';
import { webAppManifest } from './scripts/web_app_manifest.ts';

const integrity = precacheIntegrity();

/**
 * The content file's own pictures and sounds, the tiles' small copies first, within the budget; the content
 * plugin reports a file that cannot be read.
 */
function contentMediaGlobs(mode: string): string[] {
  const fileName = loadEnv(mode, process.cwd(), 'VITE_').VITE_CONTENT_FILE?.trim() || defaultContentFile;
  let content: unknown;
  try {
    content = JSON.parse(readFileSync(path.resolve(fileName), 'utf8'));
  } catch {
    return [];
  }
  const named = packagedMediaAddresses(content);
  const previews = named.flatMap((address) => previewVariants[address] ?? []);
  const sizeOf = (address: string) => {
    try {
      return statSync(path.resolve('public', address)).size;
    } catch {
      return undefined;
    }
  };
  const { precached, left } = withinBudget([...new Set([...previews, ...named])], sizeOf);
  if (left.length > 0)
    console.warn(
      `${left.length} pictures and sounds of ${fileName} are past the ${contentMediaBudgetBytes} bytes precached or have no file under public/; they are kept once shown`,
    );
  return precached.map(literalGlob);
}

export default defineConfig(({ mode }) => ({
  // Relative asset paths, so the same build runs from a web server and from the Android package.
  base: './',
  plugins: [
    react(),
    contentFilePlugin(),
    integrity.plugin,
    compileHintsPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      // The app registers the worker itself, after the main page, and only in the web build.
      injectRegister: false,
      manifest: webAppManifest,
      // The globs below list the icons already.
      includeManifestIcons: false,
      injectManifest: {
        // Pictures and videos from elsewhere, and the content's videos, are kept as they are shown instead.
        globPatterns: [
          'index.html',
          'static/**/*.{js,css,json,woff2,svg}',
          'assets/*.wav',
          'assets/flags/*.png',
          'assets/quizzes/*.png',
          'icons/*.{png,svg}',
          ...contentMediaGlobs(mode),
        ],
        manifestTransforms: [integrity.transform],
      },
    }),
  ],
  build: {
    // "assets/" belongs to the packaged pictures, sounds and flags under public/.
    assetsDir: 'static',
    target: 'es2022',
    // No preload links for a chunk's imports: the browser finds them itself as the chunk arrives, and
    // adding the links cost the main thread a long task at every load of code on a slow phone.
    modulePreload: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
