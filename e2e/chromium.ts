import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds Debian's chromium (or the one named by CHROME_PATH); Playwright cannot download its own here. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROME_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROME_PATH to its executable.',
  );
}
