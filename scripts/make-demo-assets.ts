// Draws the demo content's pictures, videos and the app's packaged sounds, flags and fallback picture into
// public/assets. Run once with `npx tsx scripts/make-demo-assets.ts` (needs librsvg's rsvg-convert and
// ffmpeg with libvpx and libwebp); the outputs are committed, so builds never run it.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { questionMark } from './make-demo-assets/app_pictures';
import {
  colouredShape,
  gardenBackground,
  planet,
  planetNames,
  shapeNames,
  shapeShadow,
} from './make-demo-assets/matching_pictures';
import {
  clock,
  fractionPizza,
  photosynthesis,
  rightTriangle,
  waterCycle,
} from './make-demo-assets/quiz_pictures';
import {
  animalCell,
  islandMap,
  plantParts,
  primeNumbers,
  shapes,
  solarSystem,
  volcano,
} from './make-demo-assets/recognition_pictures';
import {
  drawingToPng,
  drawingToWebp,
  framesToWebm,
  svgFileToPng,
  writeBytes,
} from './make-demo-assets/render';
import {
  butterfly,
  lighthouse,
  mountains,
  numbers,
  ocean,
  rainbow,
  sunflower,
} from './make-demo-assets/sliding_pictures';
import { choirHarpBless, notMovable, shuffleReset, tileMove } from './make-demo-assets/sounds';
import type { Drawing } from './make-demo-assets/svg';
import { dayAndNight, framesPerSecond, moonPhases, plantGrowth } from './make-demo-assets/videos';
import { encodeWav } from './make-demo-assets/wav';

const assets = join(import.meta.dirname, '..', 'public', 'assets');
const previewVariantsModule = join(
  import.meta.dirname,
  '..',
  'src',
  'presentation',
  'pages',
  'home',
  'tiles',
  'preview_variants.ts',
);
// A tile's preview box is 48 CSS pixels high; three device pixels to the CSS pixel at most.
const previewHeight = 3 * 48;
/** Each large picture a tile may preview, by its address in the content, with its preview's address. */
const previewVariants = new Map<string, string>();

/** Writes a large picture, and the small copy that a tile shows of it. */
function webpWithPreview(drawing: Drawing, folder: string, name: string): void {
  const path = `${folder}/${name}.webp`;
  const preview = `previews/${folder.replaceAll('/', '_')}_${name}.webp`;
  drawingToWebp(drawing, join(demo, path));
  drawingToWebp(drawing, join(demo, preview), previewHeight);
  previewVariants.set(`assets/demo/${path}`, `assets/demo/${preview}`);
}

function writePreviewVariants(): void {
  const entries = [...previewVariants].map(([picture, preview]) => `  '${picture}': '${preview}',`);
  writeFileSync(
    previewVariantsModule,
    [
      '// Made by scripts/make-demo-assets.ts: the small copies of the demo pictures that tiles preview.',
      '',
      '/** A packaged picture by its address in content, with the address of its copy sized for a tile. */',
      'export const previewVariants: Readonly<Record<string, string>> = {',
      ...entries,
      '};',
      '',
    ].join('\n'),
  );
}
const demo = join(assets, 'demo');
const flagSvgs = join(import.meta.dirname, '..', 'node_modules', 'flag-icons', 'flags', '4x3');

function makeAppAssets(): void {
  writeBytes(join(assets, 'Tile Move.wav'), encodeWav(tileMove()));
  writeBytes(join(assets, 'Not Movable.wav'), encodeWav(notMovable()));
  writeBytes(join(assets, 'Choir Harp Bless.wav'), encodeWav(choirHarpBless()));
  writeBytes(join(assets, 'Shuffle-Reset.wav'), encodeWav(shuffleReset()));
  drawingToPng(questionMark(), join(assets, 'quizzes', 'question_mark.png'));
  // The app names English by its language code; its flag is the United Kingdom's.
  const flags: Readonly<Record<string, string>> = { ro: 'ro', en: 'gb', mk: 'mk', tr: 'tr' };
  for (const [language, country] of Object.entries(flags)) {
    svgFileToPng(join(flagSvgs, `${country}.svg`), join(assets, 'flags', `${language}.png`), {
      width: 64,
      height: 48,
    });
  }
}

function makePictures(): void {
  const scenes: Readonly<Record<string, () => Drawing>> = {
    solar_system: solarSystem,
    plant_parts: plantParts,
    island_map: islandMap,
    animal_cell: animalCell,
    shapes,
    volcano,
    prime_numbers: primeNumbers,
    water_cycle: waterCycle,
    right_triangle: rightTriangle,
    fraction_pizza: fractionPizza,
    clock,
    photosynthesis,
  };
  for (const [name, draw] of Object.entries(scenes)) webpWithPreview(draw(), 'pictures', name);
}

/** The whole picture and its fifteen pieces, row by row, leaving out the bottom-right cell. */
function makeSlidingPuzzles(): void {
  const pictures: Readonly<Record<string, () => Drawing>> = {
    sunflower,
    lighthouse,
    rainbow,
    butterfly,
    ocean,
    mountains,
    numbers,
  };
  for (const [name, draw] of Object.entries(pictures)) {
    const drawing = draw();
    const folder = join(demo, 'sliding', name);
    webpWithPreview(drawing, `sliding/${name}`, 'original');
    const side = drawing.size.width / 4;
    for (let piece = 1; piece <= 15; piece += 1) {
      const view = {
        x: ((piece - 1) % 4) * side,
        y: Math.floor((piece - 1) / 4) * side,
        width: side,
        height: side,
      };
      drawingToPng(drawing, join(folder, `piece_${String(piece).padStart(2, '0')}.png`), view);
    }
  }
}

function makeMatchingPictures(): void {
  for (const name of shapeNames) {
    drawingToPng(colouredShape(name), join(demo, 'matching', 'shapes', `${name}.png`));
    drawingToPng(shapeShadow(name), join(demo, 'matching', 'shapes', `${name}_shadow.png`));
  }
  for (const name of planetNames)
    drawingToPng(planet(name), join(demo, 'matching', 'planets', `${name}.png`));
  for (const country of ['fr', 'de', 'it', 'es', 'gr', 'ro', 'tr', 'mk']) {
    svgFileToPng(join(flagSvgs, `${country}.svg`), join(demo, 'matching', 'flags', `${country}.png`), {
      width: 240,
      height: 180,
    });
  }
  drawingToWebp(gardenBackground(), join(demo, 'matching', 'garden_background.webp'));
}

function makeVideos(): void {
  framesToWebm(moonPhases(), framesPerSecond, join(demo, 'videos', 'moon_phases.webm'));
  framesToWebm(plantGrowth(), framesPerSecond, join(demo, 'videos', 'plant_growth.webm'));
  framesToWebm(dayAndNight(), framesPerSecond, join(demo, 'videos', 'day_and_night.webm'));
}

// The demo folder is generated as a whole, so pictures renamed in this script leave nothing stale behind.
rmSync(demo, { recursive: true, force: true });
makeAppAssets();
makePictures();
makeSlidingPuzzles();
makeMatchingPictures();
makeVideos();
writePreviewVariants();
