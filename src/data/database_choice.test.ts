/*
 * Checks the choice between the embedded database and Firestore from a build's settings, and the
 * filter that reduces those settings to texts. The choice reads its keys through that filter, so
 * truth values such as `DEV: false` drop out before any key is looked up.
 */
import { describe, expect, it } from 'vitest';
import { chooseDatabase, textSettings } from './database_choice';

describe('chooseDatabase', () => {
  it.each([
    { name: 'no settings at all', env: {}, choice: 'embedded' },
    {
      name: "only Vite's own settings",
      env: { MODE: 'production', DEV: false, PROD: true, BASE_URL: './' },
      choice: 'embedded',
    },
    {
      name: 'a content file but no Firebase',
      env: { VITE_CONTENT_FILE: 'content/demo.json' },
      choice: 'embedded',
    },
    {
      name: 'Firebase settings left empty',
      env: { VITE_FIREBASE_PROJECT_ID: '', VITE_FIREBASE_API_KEY: '  ' },
      choice: 'embedded',
    },
    {
      name: 'the web settings of a project',
      env: {
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_PROJECT_ID: 'school',
        VITE_FIREBASE_APP_ID: '1:2:web:3',
      },
      choice: 'firestore',
    },
    {
      name: 'an emulator host alone',
      env: { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      choice: 'firestore',
    },
    {
      name: 'a lone API key, which connecting then refuses',
      env: { VITE_FIREBASE_API_KEY: 'key' },
      choice: 'firestore',
    },
  ])('picks $choice for $name', ({ env, choice }) => {
    // One listed key with a non-blank text is enough for Firestore. The two spaces given as an API
    // key trim to an empty text and count as unset, and `VITE_CONTENT_FILE` is not among the
    // listed keys.
    expect(chooseDatabase(env)).toBe(choice);
  });
});

describe('textSettings', () => {
  it("keeps only the text settings of Vite's env", () => {
    expect(textSettings({ DEV: true, MODE: 'e2e', VITE_FIREBASE_PROJECT_ID: 'school', SSR: false })).toEqual({
      MODE: 'e2e',
      VITE_FIREBASE_PROJECT_ID: 'school',
    });
  });
});
