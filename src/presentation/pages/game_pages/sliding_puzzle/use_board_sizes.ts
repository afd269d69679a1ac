import { useEffect, useState } from 'react';
import { boardSizes, type BoardSizes } from './rules/sizes';

function screenSizes(): BoardSizes {
  return boardSizes(Math.max(1, window.innerWidth), Math.max(1, window.innerHeight));
}

/** The board's lengths from the window, followed until `frozen`: once the tiles are out they stay. */
export function useBoardSizes(frozen: boolean): BoardSizes {
  const [sizes, setSizes] = useState(screenSizes);
  useEffect(() => {
    if (frozen) return;
    const onResize = () => setSizes(screenSizes());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [frozen]);
  return sizes;
}
