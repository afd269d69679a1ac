import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { servedBuild, type ServedBuild } from './served_build';
import { untilServiceWorkerControls } from './shell_helpers';

test.use({ serviceWorkers: 'allow' });

/**
 * Another site's pictures: under /plain/ without CORS, as most sites serve them, under /cors/ with it. The
 * host is "localhost" while the app is on 127.0.0.1, so the browser takes it for another site.
 */
async function pictureSite(): Promise<{ readonly url: string; readonly server: Server }> {
  const picture = await readFile('public/assets/flags/en.png');
  const server = createServer((request, response) => {
    const cors = request.url?.startsWith('/cors/') === true;
    response.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'no-store',
      ...(cors ? { 'access-control-allow-origin': '*' } : {}),
    });
    response.end(picture);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://localhost:${(server.address() as AddressInfo).port}`, server };
}

/** Shows the pictures on the page, as a game would, and waits until every one has loaded. */
function showPictures(page: Page, addresses: readonly string[]): Promise<void> {
  return page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise((loaded, failed) => {
              const image = new Image();
              image.onload = loaded;
              image.onerror = () => failed(new Error(`${source} did not load`));
              image.src = source;
              document.body.append(image);
            }),
        ),
      ).then(() => undefined),
    addresses,
  );
}

function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open('content-pictures')).keys()).map((request) => request.url),
  );
}

let site: ServedBuild;
let pictures: Awaited<ReturnType<typeof pictureSite>>;

test.beforeEach(async () => {
  site = await servedBuild();
  await site.build();
  pictures = await pictureSite();
});

test.afterEach(async () => {
  await site.dispose();
  pictures.server.closeAllConnections();
  await new Promise((done) => pictures.server.close(done));
});

test("200 pictures of a site without CORS are shown but never kept, so they cost the origin's storage nothing", async ({
  page,
}) => {
  test.slow();
  await page.goto(site.url);
  await untilServiceWorkerControls(page);
  const usageBefore = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

  await showPictures(
    page,
    Array.from({ length: 200 }, (_, index) => `${pictures.url}/plain/${index}.png`),
  );
  await showPictures(
    page,
    Array.from({ length: 5 }, (_, index) => `${pictures.url}/cors/${index}.png`),
  );

  // The kept ones are those the site lets the app read, so their real size is known.
  await expect
    .poll(async () => (await keptPictures(page)).filter((url) => url.includes('/cors/')).length)
    .toBe(5);
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  console.log(
    `storage used: ${Math.round(usageBefore / 1024)} KB before, ${Math.round(usage / 1024)} KB after`,
  );
  expect((await keptPictures(page)).filter((url) => url.includes('/plain/'))).toEqual([]);
  expect(usage - usageBefore).toBeLessThan(5 * 1024 * 1024);
});
