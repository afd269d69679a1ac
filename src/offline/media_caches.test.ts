/*
 * Checks the rules that decide which pictures and videos are kept for offline use: the cache a
 * request belongs to, the space pictures may take, which go first beyond it, and the message that
 * passes a page's pictures to its worker. The functions take plain values, so the cases need no
 * cache or worker. One message test builds the message, the other reads data of differing shapes.
 */
import { describe, expect, it } from 'vitest';
import {
  keepShownPictures,
  maxPictureBytes,
  mediaCacheFor,
  opaquePaddedBytes,
  pictureBudget,
  picturesOverBudget,
  picturesToKeep,
  type MediaRequest,
} from './media_caches';

describe('mediaCacheFor', () => {
  // The POST row is still an https image and the extension row still a GET image, so each proves
  // one check by itself: the method in the first, the scheme in the second.
  it.each<{ name: string; request: MediaRequest; cache: ReturnType<typeof mediaCacheFor> }>([
    {
      name: 'a content picture on the app origin',
      request: {
        method: 'GET',
        destination: 'image',
        url: 'https://app.example/assets/demo/pictures/volcano.webp',
      },
      cache: 'pictures',
    },
    {
      name: 'a picture from a storage bucket',
      request: { method: 'GET', destination: 'image', url: 'https://storage.example/o/cell.png?alt=media' },
      cache: 'pictures',
    },
    {
      name: 'a lesson video',
      request: {
        method: 'GET',
        destination: 'video',
        url: 'https://app.example/assets/demo/videos/moon.webm',
      },
      cache: 'videos',
    },
    {
      name: 'a script',
      request: { method: 'GET', destination: 'script', url: 'https://app.example/static/index.js' },
      cache: undefined,
    },
    {
      name: 'a data fetch',
      request: { method: 'GET', destination: '', url: 'https://firestore.example/v1/documents' },
      cache: undefined,
    },
    {
      name: 'a YouTube player frame',
      request: { method: 'GET', destination: 'iframe', url: 'https://www.youtube-nocookie.com/embed/x' },
      cache: undefined,
    },
    {
      name: 'a picture sent with POST',
      request: { method: 'POST', destination: 'image', url: 'https://app.example/upload.png' },
      cache: undefined,
    },
    {
      name: 'a picture from a browser extension',
      request: { method: 'GET', destination: 'image', url: 'chrome-extension://abc/icon.png' },
      cache: undefined,
    },
  ])('$name: $cache', ({ request, cache }) => {
    expect(mediaCacheFor(request)).toBe(cache);
  });
});

describe('pictureBudget', () => {
  const megabytes = (count: number) => count * 1024 * 1024;
  // The budget is the smaller of 50 MB and a tenth of the quota: 200 MB gives 20 MB, while 10,000
  // MB would give 1,000 MB and is capped. A quota of 0 is treated like an unknown one and yields
  // the full 50 MB.
  it.each([
    { name: 'an unknown quota', quota: undefined, budget: maxPictureBytes },
    { name: 'a large quota', quota: megabytes(10_000), budget: maxPictureBytes },
    { name: 'a small quota, a tenth of it', quota: megabytes(200), budget: megabytes(20) },
    { name: 'a quota of nothing', quota: 0, budget: maxPictureBytes },
  ])('gives $name', ({ quota, budget }) => {
    expect(pictureBudget(quota)).toBe(budget);
  });
});

describe('picturesOverBudget', () => {
  const kept = (...sizes: number[]) => sizes.map((bytes, index) => ({ url: `p${index}`, bytes }));
  // The sizes 10, 20 and 30 add up to 60. Dropping `p0` meets a budget of 50 exactly, which is
  // enough; 30 needs `p1` gone too. Eight opaque pictures count as 56 MB, and removing one leaves
  // 49 MB, under the 50 MB limit.
  it.each([
    { name: 'nothing when all fit', pictures: kept(10, 20, 30), budget: 60, evicted: [] },
    { name: 'the longest kept first', pictures: kept(10, 20, 30), budget: 50, evicted: ['p0'] },
    { name: 'as many as it takes', pictures: kept(10, 20, 30), budget: 30, evicted: ['p0', 'p1'] },
    {
      name: 'an opaque picture kept by an older build, as its padded size',
      pictures: [{ url: 'opaque', bytes: opaquePaddedBytes }, ...kept(1_000)],
      budget: maxPictureBytes,
      evicted: [],
    },
    {
      name: 'eight opaque pictures of an older build, until the rest fit',
      pictures: Array.from({ length: 8 }, (_, index) => ({ url: `o${index}`, bytes: opaquePaddedBytes })),
      budget: maxPictureBytes,
      evicted: ['o0'],
    },
  ])('evicts $name', ({ pictures, budget, evicted }) => {
    expect(picturesOverBudget(pictures, budget)).toEqual(evicted);
  });
});

describe('keeping the pictures a page showed before its worker', () => {
  // The `data:` picture has the right initiator and falls to the scheme check. The repeated
  // address keeps its first position, since a Set iterates in insertion order.
  it('lists the loaded pictures once each, leaving out scripts and pictures of other schemes', () => {
    expect(
      keepShownPictures([
        { name: 'https://app.example/assets/demo/previews/a.webp', initiatorType: 'img' },
        { name: 'https://app.example/static/index.js', initiatorType: 'script' },
        { name: 'https://storage.example/cell.png', initiatorType: 'img' },
        { name: 'https://app.example/assets/demo/previews/a.webp', initiatorType: 'img' },
        { name: 'data:image/png;base64,AAAA', initiatorType: 'img' },
      ]),
    ).toEqual({
      type: 'KEEP_SHOWN_PICTURES',
      addresses: ['https://app.example/assets/demo/previews/a.webp', 'https://storage.example/cell.png'],
    });
  });

  // Undefined means the data is not a usable message; a message with a list gives an array even
  // after bad entries are dropped.
  it.each([
    { name: 'another message', data: { type: 'SKIP_WAITING' }, kept: undefined },
    { name: 'no list', data: { type: 'KEEP_SHOWN_PICTURES' }, kept: undefined },
    { name: 'nothing', data: null, kept: undefined },
    {
      name: 'a list with entries that are no picture addresses',
      data: { type: 'KEEP_SHOWN_PICTURES', addresses: ['https://a.example/p.png', 7, 'javascript:alert(1)'] },
      kept: ['https://a.example/p.png'],
    },
  ])('the worker reads $name', ({ data, kept }) => {
    expect(picturesToKeep(data)).toEqual(kept);
  });
});
