import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { svgDocument, type Drawing, type ViewBox } from './svg';

function ensureFolder(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

/** Renders SVG markup to a PNG file with librsvg, scaled to `height` pixels when given. */
export function svgToPng(svg: string, file: string, height?: number): void {
  ensureFolder(file);
  const scale = height === undefined ? [] : ['--height', String(height)];
  execFileSync('rsvg-convert', ['--format', 'png', ...scale, '--output', file], { input: svg });
}

/** Renders a drawing (or the part of it inside `view`) to a PNG file. */
export function drawingToPng(drawing: Drawing, file: string, view?: ViewBox): void {
  svgToPng(svgDocument(drawing, view), file);
}

/**
 * Renders a drawing to a lossy WebP file, far smaller than PNG for the large scenes; scaled to `height`
 * pixels, keeping its proportions, when given.
 */
export function drawingToWebp(drawing: Drawing, file: string, height?: number): void {
  const work = mkdtempSync(join(tmpdir(), 'demo-picture-'));
  try {
    const png = join(work, 'picture.png');
    svgToPng(svgDocument(drawing), png, height);
    ensureFolder(file);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      png,
      '-c:v',
      'libwebp',
      '-quality',
      '82',
      file,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Encodes the frames (drawings of one size) into a silent VP8 WebM video. */
export function framesToWebm(frames: readonly Drawing[], framesPerSecond: number, file: string): void {
  const work = mkdtempSync(join(tmpdir(), 'demo-video-'));
  try {
    frames.forEach((frame, index) =>
      drawingToPng(frame, join(work, `frame_${String(index).padStart(4, '0')}.png`)),
    );
    ensureFolder(file);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(framesPerSecond),
      '-i',
      join(work, 'frame_%04d.png'),
      '-c:v',
      'libvpx',
      '-crf',
      '10',
      '-b:v',
      '300k',
      '-pix_fmt',
      'yuv420p',
      '-an',
      '-fflags',
      '+bitexact',
      file,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Writes bytes to a file, creating its folder. */
export function writeBytes(file: string, bytes: Uint8Array): void {
  ensureFolder(file);
  writeFileSync(file, bytes);
}

/** Renders an SVG file to a PNG of the given size. */
export function svgFileToPng(svgFile: string, file: string, size: { width: number; height: number }): void {
  ensureFolder(file);
  execFileSync('rsvg-convert', [
    '--format',
    'png',
    '--width',
    String(size.width),
    '--height',
    String(size.height),
    '--output',
    file,
    svgFile,
  ]);
}
