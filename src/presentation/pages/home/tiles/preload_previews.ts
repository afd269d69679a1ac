import { fallbackPictureUrl } from '../../../components/picture_or_fallback/picture_or_fallback';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { sectionPreviewAddresses, type SectionLists } from '../rules';
import { previewVariants } from './preview_variants';

/**
 * The address a tile loads for its preview: the content's picture when safe (a packaged picture's small
 * copy where it has one), else the packaged question mark.
 */
export function previewSource(address: string | undefined): string {
  const packaged = address === undefined ? undefined : previewVariants[address];
  return safeMediaUrl(packaged ?? address) ?? fallbackPictureUrl();
}

/**
 * Loads and decodes the preview pictures of the home page's tiles ahead, so that they are in the
 * browser's memory cache when the tiles appear.
 */
export function preloadPreviewPictures(lists: SectionLists): void {
  const sources = new Set([...sectionPreviewAddresses(lists)].map(previewSource));
  for (const source of sources) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = source;
    // A picture that fails here fails in its tile too, which shows its fallback then.
    picture.decode().catch(() => undefined);
  }
}
