import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { contentFilePlugin } from './scripts/content_file_plugin.ts';
import { webAppManifest } from './scripts/web_app_manifest.ts';

export default defineConfig({
  // Relative asset paths, so the same build runs from a web server and from the Android package.
  base: './',
  plugins: [
    react(),
    contentFilePlugin(),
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
        // Content pictures and videos (the demo's under assets/demo too) are kept as they are shown instead.
        globPatterns: [
          'index.html',
          'static/**/*.{js,css,json,woff2,svg}',
          'assets/*.wav',
          'assets/flags/*.png',
          'assets/quizzes/*.png',
          'icons/*.{png,svg}',
        ],
      },
    }),
  ],
  build: {
    // "assets/" belongs to the packaged pictures, sounds and flags under public/.
    assetsDir: 'static',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
