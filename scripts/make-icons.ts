// Renders the app's icons for the web app manifest, the browser tab and the home screen from the one
// drawing public/icons/icon.svg. Run with `npx tsx scripts/make-icons.ts` after changing the drawing (needs
// librsvg's rsvg-convert); the PNGs are committed, so builds never run it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgToPng } from './make-demo-assets/render';
import { appIcons, type AppIcon } from './web_app_manifest';

const folder = join(import.meta.dirname, '..', 'public', 'icons');
const drawing = readFileSync(join(folder, 'icon.svg'), 'utf8');
const side = 512;

// The drawing is full-bleed with its picture inside the maskable safe zone (the centre circle of 80 %), so it
// serves maskable icons as it is. The other icons show its middle, larger, on a rounded square.
const inset = 64;
const cropped = side - 2 * inset;

function framed(icon: AppIcon): string {
  const inner = drawing.replace(/<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (icon.shape === 'full-bleed') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${icon.size}" height="${icon.size}">${inner}</svg>`;
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${inset} ${inset} ${cropped} ${cropped}" width="${icon.size}" height="${icon.size}">`,
    `<clipPath id="rounded"><rect x="${inset}" y="${inset}" width="${cropped}" height="${cropped}" rx="${cropped * 0.1875}"/></clipPath>`,
    `<g clip-path="url(#rounded)">${inner}</g>`,
    '</svg>',
  ].join('');
}

for (const icon of appIcons) {
  svgToPng(framed(icon), join(folder, icon.file));
  console.log(`public/icons/${icon.file}`);
}
