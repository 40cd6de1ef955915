import { useRef } from 'react';
import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { useElementSize } from '../../general/useElementSize';
import { ArticleImage } from '../images/ArticleImage';
import { CarouselSwiper } from './CarouselSwiper';

interface ImageCarouselProps {
  readonly images: readonly ResponsiveImageData[];
  /** Opens a content page of the app (a single image with a link). */
  readonly onOpenPage?: (url: string) => void;
}

/** The photo carousel of an article; a single photo is an ordinary article image, none shows nothing. */
export function ImageCarousel({ images, onOpenPage }: ImageCarouselProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? null;
  const [first] = images;
  if (first === undefined) return null;
  if (images.length === 1) return <ArticleImage image={first} onOpenPage={onOpenPage} />;
  return (
    <div ref={box}>{width !== null && width > 0 && <CarouselSwiper images={images} maxWidth={width} />}</div>
  );
}
