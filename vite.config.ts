import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentFilePlugin } from './scripts/content_file_plugin.ts';

export default defineConfig({
  // Relative asset paths, so the same build runs from a web server and from the Android package.
  base: './',
  plugins: [react(), contentFilePlugin()],
  build: {
    // "assets/" belongs to the packaged pictures, sounds and flags under public/.
    assetsDir: 'static',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
