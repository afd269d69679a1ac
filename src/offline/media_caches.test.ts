import { describe, expect, it } from 'vitest';
import { keepShownPictures, mediaCacheFor, picturesToKeep, type MediaRequest } from './media_caches';

describe('mediaCacheFor', () => {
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

describe('keeping the pictures a page showed before its worker', () => {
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
