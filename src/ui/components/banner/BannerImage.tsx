/*
 * Measures the banner's box in the page and requests a picture to fit it. The box has to be
 * rendered before it can be measured, so while the size is null it is there with a null url.
 */
import { useRef } from 'react';
import { useElementSize } from '../../general/useElementSize';
import { profiledImageUrl } from '../../ryx/profiledImageUrl';
import { useImageContext } from '../../ryx/useImageContext';
import { FadeInCoverImage } from '../images/FadeInCoverImage';
import { withHttpsScheme } from '../images/withHttpsScheme';

interface BannerImageProps {
  readonly image: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  /** The slanted cut of the picture. */
  readonly clipPath: string;
}

/** A banner's picture, at the image server's size for its box, fading in over 250 ms. */
export function BannerImage({ image, width, height, clipPath }: BannerImageProps) {
  const context = useImageContext();
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // A given width or height caps the measured one: a box measured 400 wide asks for 300 when width
  // is 300, and for 400 when width is absent.
  const url =
    size === null || image == null || image === ''
      ? null
      : profiledImageUrl(
          withHttpsScheme(image),
          context,
          Math.min(size.width, width ?? size.width),
          Math.min(size.height, height ?? size.height),
        );
  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (image == null || image === '') return null;
  return (
    <div
      ref={box}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        bottom: height === undefined ? 0 : undefined,
        right: width === undefined ? 0 : undefined,
        width,
        height,
        clipPath,
      }}
    >
      <FadeInCoverImage url={url} />
    </div>
  );
}
