import type { PageComponent, PageComponentOf } from '../../../data/bff/model/page/PageComponent';
import type { ImageScreenProps } from '../../general/ImageScreen';
import { ImageProfileSelector, type ImageContext } from '../../ryx/ImageProfileSelector';
import { brToNewline } from '../images/brToNewline';
import { urlForWidth } from '../images/urlForWidth';

type ResponsiveImage = PageComponentOf<'responsiveImage'>;

const isImage = (item: PageComponent): item is ResponsiveImage => item.variant === 'responsiveImage';

/** The pictures to fetch ahead for a lane of the given width: each image's rendition and each video's poster. */
export function masterMediaWarmUrls(
  items: readonly PageComponent[],
  width: number,
  context: ImageContext,
): string[] {
  return items.flatMap((item) => {
    if (isImage(item)) return [urlForWidth(item, width)];
    if (item.variant !== 'video') return [];
    const poster = item.posterImageUrl ?? item.imageUrl;
    if (poster === null) return [];
    return [poster.replaceAll('/orig/', `/${ImageProfileSelector.profileFor(context, width)}/`)];
  });
}

/** The photo viewer of a lane, opened at the tapped item among the lane's images (the first when not found). */
export function masterMediaViewer(
  items: readonly PageComponent[],
  tapped: PageComponent,
  width: number,
): ImageScreenProps {
  const images = items.filter(isImage);
  const index = images.findIndex((image) => image === tapped);
  return {
    images: images.map((image) => urlForWidth(image, width)),
    fullImages: images.map((image) => image.imageSetAsString[0] ?? null),
    captions: images.map((image) => (image.title === null ? null : brToNewline(image.title))),
    initialIndex: Math.max(0, index),
  };
}
