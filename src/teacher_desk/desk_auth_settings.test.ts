/*
 * Runs `deskAuthSettings` over plain environment objects and checks either the settings it returns
 * or the error it throws. Most cases spread one shared emulator environment and change only the
 * Authentication host, so a differing outcome comes from that host alone.
 */
import { describe, expect, it } from 'vitest';
import { FirestoreSettingsError } from '../data/connect_firestore';
import { deskAuthSettings } from './desk_auth_settings';

const emulators = {
  VITE_FIREBASE_API_KEY: 'any',
  VITE_FIREBASE_PROJECT_ID: 'demo-class',
  VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
};
/**
 * The Firestore half expected from `emulators`. The API key matters even here: `deskAuthSettings`
 * refuses settings without one.
 */
const onEmulators = { projectId: 'demo-class', apiKey: 'any', emulatorHost: '127.0.0.1:8080' };

describe('deskAuthSettings', () => {
  it.each([
    {
      name: "a project's web settings",
      env: { VITE_FIREBASE_PROJECT_ID: 'school', VITE_FIREBASE_API_KEY: 'AIza-key' },
      settings: { firestore: { projectId: 'school', apiKey: 'AIza-key' } },
    },
    {
      name: 'the emulators',
      env: { ...emulators, VITE_AUTH_EMULATOR_HOST: ' 127.0.0.1:9099 ' },
      settings: { firestore: onEmulators, authEmulatorHost: '127.0.0.1:9099' },
    },
    {
      name: 'an Authentication emulator on IPv6',
      env: { ...emulators, VITE_AUTH_EMULATOR_HOST: '[::1]:9099' },
      settings: { firestore: onEmulators, authEmulatorHost: '[::1]:9099' },
    },
    {
      name: 'a blank Authentication emulator host, as none',
      env: { ...emulators, VITE_AUTH_EMULATOR_HOST: '  ' },
      settings: { firestore: onEmulators },
    },
  ])('takes $name', ({ env, settings }) => {
    expect(deskAuthSettings(env)).toEqual(settings);
  });

  it.each([
    { name: 'no Firebase settings', env: { VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' } },
    { name: 'a Firebase app without an API key', env: { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' } },
    { name: 'an emulator host without a port', env: { ...emulators, VITE_AUTH_EMULATOR_HOST: '127.0.0.1' } },
    {
      name: 'an emulator given as a URL',
      env: { ...emulators, VITE_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' },
    },
  ])('refuses $name', ({ env }) => {
    // The last two cases have complete Firestore settings, so their refusal comes from parsing the
    // Authentication host. Only the error's class is checked, not its message.
    expect(() => deskAuthSettings(env)).toThrow(FirestoreSettingsError);
  });
});
