import { memo, useEffect, useRef } from 'react';

/** Drawn at a quarter of the screen's resolution: a blurred picture loses nothing by it, and costs far less. */
const scaleDown = 4;
const blurDeviation = 25.2;

function drawCover(canvas: HTMLCanvasElement, picture: HTMLImageElement): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  canvas.width = Math.ceil(window.innerWidth / scaleDown);
  canvas.height = Math.ceil(window.innerHeight / scaleDown);
  const scale = Math.max(canvas.width / picture.naturalWidth, canvas.height / picture.naturalHeight);
  const width = picture.naturalWidth * scale;
  const height = picture.naturalHeight * scale;
  context.filter = `blur(${blurDeviation / scaleDown}px)`;
  context.drawImage(picture, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
}

/**
 * The whole picture covering the screen, blurred once into a bitmap: the tiles moving over it never make
 * it blur again, as a filter would on every frame.
 */
export const BlurredBackdrop = memo(function BlurredBackdrop({ picture }: { readonly picture: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const image = new Image();
    let loaded = false;
    const redraw = () => {
      if (loaded) drawCover(element, image);
    };
    image.onload = () => {
      loaded = true;
      redraw();
    };
    image.src = picture;
    window.addEventListener('resize', redraw);
    return () => {
      image.onload = null;
      window.removeEventListener('resize', redraw);
    };
  }, [picture]);
  return <canvas ref={canvas} className="picture-mode__backdrop" aria-hidden="true" />;
});
