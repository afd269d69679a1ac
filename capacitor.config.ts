import type { CapacitorConfig } from '@capacitor/cli';

// The Android app is the web build, copied from dist/ into the Android project by `npx cap sync android`.
const config: CapacitorConfig = {
  appId: 'eu.orvane.kesra',
  appName: 'Orvane Kesra',
  webDir: 'dist',
};

export default config;
