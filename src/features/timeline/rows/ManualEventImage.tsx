import { useRef, type MouseEvent } from 'react';
import { FadeInCoverImage } from '../../../ui/components/images/FadeInCoverImage';
import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';
import { useElementSize } from '../../../ui/general/useElementSize';
import { profiledImageUrl } from '../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../ui/ryx/useImageContext';

const swallow = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * The picture of an editor's event, filling its box: the image server's copy for the box's size, faded in
 * once loaded. A tap on it does nothing, and does not reach the row.
 */
export function ManualEventImage({ url }: { readonly url: string }) {
  const context = useImageContext();
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const shown =
    size === null || size.width === 0
      ? null
      : profiledImageUrl(withHttpsScheme(url), context, size.width, size.height);
  return (
    <div ref={box} onClick={swallow} style={{ width: '100%', height: '100%' }}>
      <FadeInCoverImage url={shown} />
    </div>
  );
}
