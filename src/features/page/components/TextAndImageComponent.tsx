/*
 * Joins an article's text and picture to the page's two ways out: links in the text go to the
 * content link opener, a tap on the picture to the photo viewer. The padding around the picture
 * follows from where the part stands in the article.
 */
import type { TextAndImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { ArticleTextAndImage } from '../../../ui/components/images/ArticleTextAndImage';
import { highQualityOf } from '../../../ui/components/images/ArticleImage';
import { useOpenImageScreen } from '../../../ui/components/images/useOpenImageScreen';
import { textAndImagePadding, type PartPlacement } from './articlePartPaddings';
import { useOpenContentLink } from './useOpenContentLink';

interface TextAndImageComponentProps {
  readonly data: TextAndImageData;
  readonly placement: PartPlacement;
}

/** Article text beside its picture; a tapped picture opens large in the photo viewer, over the tabs. */
export function TextAndImageComponent({ data, placement }: TextAndImageComponentProps) {
  const openLink = useOpenContentLink();
  const openViewer = useOpenImageScreen();
  const image = data.responsiveImage;
  // The viewer gets lists of one entry each, so index 0 is the only possible start. The tapped
  // `url` is the picture as shown; its high quality version is worked out from `data` at the tap.
  return (
    <ArticleTextAndImage
      data={data}
      onLinkTap={openLink}
      onImageTap={(url) =>
        openViewer({ images: [url], fullImages: [highQualityOf(image)], captions: [null], initialIndex: 0 })
      }
      imagePadding={textAndImagePadding(placement)}
    />
  );
}
