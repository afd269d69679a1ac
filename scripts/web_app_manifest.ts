import type { ManifestOptions } from 'vite-plugin-pwa';
import { AppStyles } from '../src/presentation/theme/app_styles.ts';

/** One PNG made from the icon drawing; a purpose puts it in the web app manifest, none links it from the page. */
export interface AppIcon {
  readonly file: string;
  readonly size: number;
  readonly shape: 'rounded' | 'full-bleed';
  readonly purpose?: 'any' | 'maskable';
}

// 192 and 512 are the sizes browsers ask a manifest for; Apple's home screen takes its own 180 icon.
export const appIcons: readonly AppIcon[] = [
  { file: 'icon-192.png', size: 192, shape: 'rounded', purpose: 'any' },
  { file: 'icon-512.png', size: 512, shape: 'rounded', purpose: 'any' },
  { file: 'maskable-192.png', size: 192, shape: 'full-bleed', purpose: 'maskable' },
  { file: 'maskable-512.png', size: 512, shape: 'full-bleed', purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, shape: 'full-bleed' },
  { file: 'favicon-48.png', size: 48, shape: 'rounded' },
];

const { primaryColor, primaryColorLight } = AppStyles.themeData;

/**
 * The installable web app. Addresses are relative to the manifest at the app's root, so the build runs from
 * any folder of a site; the background is the loading page's white, the bar the pages' own colour.
 */
export const webAppManifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Orvane Kesra',
  short_name: 'Orvane Kesra',
  description: 'Quizzes and picture puzzles for school pupils.',
  lang: 'en',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: primaryColor.css,
  background_color: primaryColorLight.css,
  icons: appIcons.flatMap(({ file, size, purpose }) =>
    purpose === undefined
      ? []
      : [{ src: `icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose }],
  ),
};
