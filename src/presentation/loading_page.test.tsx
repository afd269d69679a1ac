import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LoadingPage } from './loading_page';

describe('LoadingPage', () => {
  // The page must be on screen before any script runs, and React takes the static copy over as its own.
  it('renders exactly the markup that index.html carries for the first paint', () => {
    const html = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
    const staticMarkup = /<div id="root">(.*?)<\/div>\s*<script/s.exec(html)?.[1];
    expect(staticMarkup).toBe(renderToString(<LoadingPage />));
  });
});
