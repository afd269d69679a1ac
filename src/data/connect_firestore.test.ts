/*
 * Checks the path from build settings to a usable database: reading the settings, splitting the
 * emulator address and connecting. The first two are pure and run on tables of cases; the last
 * queries a running Firestore emulator, whose address the test setup provides.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { OwnerAccess } from '../../tests/emulator/owner_access';
import {
  FirestoreSettingsError,
  connectFirestore,
  firestoreSettingsFromEnv,
  parseEmulatorHost,
} from './connect_firestore';

/**
 * A full set of made-up web settings; one case below takes it whole, another removes the project
 * id.
 */
const webSettings = {
  VITE_FIREBASE_API_KEY: 'AIza-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'orvane.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'orvane',
  VITE_FIREBASE_STORAGE_BUCKET: 'orvane.appspot.com',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_FIREBASE_APP_ID: '1:1234:web:abcd',
};

describe('firestoreSettingsFromEnv', () => {
  // Besides the plain cases, the table fixes three rules: values are trimmed, so ' orvane ' gives
  // 'orvane'; a setting of blanks alone is left out; and without a project id the other web
  // settings count for nothing, unless an emulator host supplies the default project.
  it.each([
    { name: 'no settings', env: {}, settings: undefined },
    {
      name: 'the web settings of a project',
      env: webSettings,
      settings: {
        apiKey: 'AIza-key',
        authDomain: 'orvane.firebaseapp.com',
        projectId: 'orvane',
        storageBucket: 'orvane.appspot.com',
        messagingSenderId: '1234',
        appId: '1:1234:web:abcd',
      },
    },
    {
      name: 'an emulator host alone, on the demo project',
      env: { VITE_FIRESTORE_EMULATOR_HOST: 'localhost:8080' },
      settings: { projectId: 'demo-orvane', emulatorHost: 'localhost:8080' },
    },
    {
      name: 'an emulator host with a project',
      env: { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080', VITE_FIREBASE_PROJECT_ID: 'demo-class' },
      settings: { projectId: 'demo-class', emulatorHost: '127.0.0.1:8080' },
    },
    {
      name: 'blank and padded values',
      env: {
        VITE_FIREBASE_PROJECT_ID: ' orvane ',
        VITE_FIREBASE_API_KEY: '  ',
        VITE_FIRESTORE_EMULATOR_HOST: '',
      },
      settings: { projectId: 'orvane' },
    },
    {
      name: 'web settings without a project id',
      env: { ...webSettings, VITE_FIREBASE_PROJECT_ID: undefined },
      settings: undefined,
    },
  ])('$name', ({ env, settings }) => {
    expect(firestoreSettingsFromEnv(env)).toEqual(settings);
  });

  // The host is parsed while the settings are read, so a missing port fails there and not first at
  // connecting.
  it('refuses an emulator host it cannot use', () => {
    expect(() => firestoreSettingsFromEnv({ VITE_FIRESTORE_EMULATOR_HOST: 'localhost' })).toThrow(
      FirestoreSettingsError,
    );
  });
});

describe('parseEmulatorHost', () => {
  // The port comes back as a number, and the brackets around an IPv6 host are removed:
  // '[::1]:9000' gives '::1' and 9000.
  it.each([
    { text: 'localhost:8080', parts: { host: 'localhost', port: 8080 } },
    { text: '10.0.2.2:8080', parts: { host: '10.0.2.2', port: 8080 } },
    { text: '[::1]:9000', parts: { host: '::1', port: 9000 } },
  ])('splits $text', ({ text, parts }) => {
    expect(parseEmulatorHost(text)).toEqual(parts);
  });

  // Ports must lie in 1 to 65535, so 0 and 65536 fail although their digits match the pattern. An
  // unbracketed host may hold no colon, which rules out both the URL and the bare '::1:8080'.
  it.each([
    'localhost',
    ':8080',
    'localhost:',
    'localhost:0',
    'localhost:65536',
    'http://localhost:8080',
    '::1:8080',
  ])('refuses %s', (text) => {
    expect(() => parseEmulatorHost(text)).toThrow(FirestoreSettingsError);
  });
});

describe('connectFirestore', () => {
  const emulatorHost = inject('firestoreEmulator');
  // Returning the promise makes Vitest wait for the seeding. The project id must equal the one the
  // test connects to, since the emulator keeps each project's documents apart.
  beforeAll(() =>
    new OwnerAccess(emulatorHost, 'demo-connect').reset({ quiz: { q1: { public: true, locale: 'en' } } }),
  );

  it('yields the database of the emulator it is pointed at', async () => {
    const database = await connectFirestore({ projectId: 'demo-connect', emulatorHost });
    // Going through a query proves that the connection reaches the emulator; making the database
    // object alone would not contact it.
    const documents = await database.query({ collection: 'quiz', where: [{ field: 'locale', value: 'en' }] });
    expect(documents).toEqual([{ id: 'q1', data: { public: true, locale: 'en' } }]);
  });
});
