import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import type { MediaCarouselData } from '../../../data/bff/model/page/containers';

/** The responsive images among a media carousel's items, in their order; other items are left out. */
export function mediaCarouselImages(data: MediaCarouselData): ResponsiveImageData[] {
  const images: ResponsiveImageData[] = [];
  for (const item of data.items.values()) if (item.variant === 'responsiveImage') images.push(item);
  return images;
}
