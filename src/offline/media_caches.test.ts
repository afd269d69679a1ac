import { describe, expect, it } from 'vitest';
import { mediaCacheFor, type MediaRequest } from './media_caches';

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
