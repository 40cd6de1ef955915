/*
 * Measures its own box, asks for an image address suited to that width, and hands the sized and
 * full addresses to the viewer on a tap.
 */
import { useRef, type MouseEvent } from 'react';
import type { PhotoData } from '../../../../data/bff/model/page/components/content/articleImages';
import { FadeInCoverImage } from '../../../../ui/components/images/FadeInCoverImage';
import { useOpenImageScreen } from '../../../../ui/components/images/useOpenImageScreen';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { profiledImageUrl } from '../../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../../ui/ryx/useImageContext';
import { teaserImageUrl } from './teaserImageUrl';

/** A photo part of a teaser card, filling the card; a tap opens it in the photo viewer. */
export function TeaserPhoto({ data }: { readonly data: PhotoData }) {
  const context = useImageContext();
  const openViewer = useOpenImageScreen();
  const box = useRef<HTMLDivElement>(null);
  // Zero stands for not measured yet; no address is built until a real width is known.
  const width = useElementSize(box)?.width ?? 0;
  const full = teaserImageUrl(data.url);
  const shown = full === null || width === 0 ? null : profiledImageUrl(full, context, width);
  const open = (event: MouseEvent) => {
    // Comes before the check, so a tap on a photo that is not ready does not open the card's link
    // either.
    event.preventDefault();
    if (full !== null && shown !== null) openViewer({ images: [shown], fullImages: [full] });
  };
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-testid="teaser-photo"
      onClick={open}
      style={{ width: '100%', height: '100%' }}
    >
      <FadeInCoverImage url={shown} />
    </div>
  );
}
