import { useEffect, useState } from 'react';
import { developerLog } from '../../../../utils/developer_log';
import { naturalSize, type NaturalSize } from './rules/picture_space';
import { pictureMeasuredLine } from './rules/tap_log';

/** Where loading the game's picture stands. */
export type PictureLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly natural: NaturalSize }
  | { readonly status: 'failed' };

const loading: PictureLoad = { status: 'loading' };
const failed: PictureLoad = { status: 'failed' };

/**
 * Loads the picture once and tells its pixel size, a frame after it has been decoded. An address that is
 * missing or unsafe, a failed load and a picture without a size all end as failed.
 */
export function usePictureSize(address: string | undefined): PictureLoad {
  const [load, setLoad] = useState<PictureLoad>(address === undefined ? failed : loading);

  useEffect(() => {
    if (address === undefined) return;
    const image = new Image();
    let frame = 0;
    image.onload = () => {
      const { naturalWidth, naturalHeight } = image;
      if (naturalWidth === 0 || naturalHeight === 0) {
        setLoad(failed);
        return;
      }
      developerLog(pictureMeasuredLine);
      frame = requestAnimationFrame(() =>
        setLoad({ status: 'loaded', natural: naturalSize(naturalWidth, naturalHeight) }),
      );
    };
    image.onerror = () => setLoad(failed);
    image.src = address;
    return () => {
      image.onload = null;
      image.onerror = null;
      cancelAnimationFrame(frame);
    };
  }, [address]);

  return load;
}
