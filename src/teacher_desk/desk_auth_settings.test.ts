import { describe, expect, it } from 'vitest';
import { FirestoreSettingsError } from '../data/connect_firestore';
import { deskAuthSettings } from './desk_auth_settings';

const firestore = { projectId: 'demo-class', apiKey: 'any', emulatorHost: '127.0.0.1:8080' };

describe('deskAuthSettings', () => {
  it.each([
    { name: 'no emulator', env: {}, authEmulatorHost: undefined },
    { name: 'a blank emulator host', env: { VITE_AUTH_EMULATOR_HOST: '  ' }, authEmulatorHost: undefined },
    {
      name: 'an emulator',
      env: { VITE_AUTH_EMULATOR_HOST: ' 127.0.0.1:9099 ' },
      authEmulatorHost: '127.0.0.1:9099',
    },
    {
      name: 'an emulator on IPv6',
      env: { VITE_AUTH_EMULATOR_HOST: '[::1]:9099' },
      authEmulatorHost: '[::1]:9099',
    },
  ])('takes $name', ({ env, authEmulatorHost }) => {
    expect(deskAuthSettings(firestore, env)).toEqual(
      authEmulatorHost === undefined ? { firestore } : { firestore, authEmulatorHost },
    );
  });

  it.each([
    { name: 'a Firebase app without an API key', settings: { projectId: 'demo-class' }, env: {} },
    {
      name: 'an emulator host without a port',
      settings: firestore,
      env: { VITE_AUTH_EMULATOR_HOST: '127.0.0.1' },
    },
    {
      name: 'an emulator given as a URL',
      settings: firestore,
      env: { VITE_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' },
    },
  ])('refuses $name', ({ settings, env }) => {
    expect(() => deskAuthSettings(settings, env)).toThrow(FirestoreSettingsError);
  });
});
