import { useRef } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { useElementSize } from '../../general/useElementSize';
import { insetsCss } from '../buttonStyleCss';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { brToNewline } from './brToNewline';
import { TappableNetImage } from './TappableNetImage';
import { urlForWidth } from './urlForWidth';
import { useOpenImageScreen } from './useOpenImageScreen';

interface ArticleImageProps {
  readonly image: ResponsiveImageData;
  readonly padding?: EdgeInsets;
  readonly captionPadding?: EdgeInsets;
  readonly withCaptionBand?: boolean;
  /** 0: no rounding. */
  readonly radius?: number;
  /** Called with the shown URL; without it a tap opens the image's link, or else the photo viewer. */
  readonly onTap?: (url: string) => void;
  /** Opens a content page of the app by its URL; the current tab's content page unless given. */
  readonly onOpenPage?: (url: string) => void;
}

/** The rendition a viewer shows large: the set's first entry, or the fallback when the set is empty. */
export function highQualityOf(
  image: Pick<ResponsiveImageData, 'imageSetAsString' | 'highQualityFallback'>,
): string {
  return image.imageSetAsString[0] ?? image.highQualityFallback;
}

/** A responsive image of an article, sized by its layout width, with an optional caption. */
export function ArticleImage({
  image,
  padding = { left: 0, top: 8, right: 0, bottom: 8 },
  captionPadding = { left: 12, top: 8, right: 12, bottom: 4 },
  withCaptionBand = false,
  radius = 8,
  onTap,
  onOpenPage,
}: ArticleImageProps) {
  const style = useOvantaTheme().textComponentStyle;
  const openViewer = useOpenImageScreen();
  const openContentPage = useOpenContentPage();
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? null;
  const url = width === null ? null : urlForWidth(image, width);
  const caption = image.title == null ? '' : brToNewline(image.title);
  const link = image.link ?? null;

  const tap = (shown: string) => {
    if (onTap) onTap(shown);
    else if (link !== null && link !== '') (onOpenPage ?? openContentPage)(link);
    else
      openViewer({
        images: [shown],
        fullImages: [highQualityOf(image)],
        captions: [caption === '' ? null : caption],
        initialIndex: 0,
      });
  };
  const band = argbToCss(style.captionBackgroundColor);
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-hero={image.highQualityFallback}
      style={{ padding: url === null || url === '' ? 0 : insetsCss(padding) }}
    >
      {url !== null && url !== '' && (
        <>
          <TappableNetImage src={url} radius={radius} onTap={() => tap(url)} />
          {caption !== '' ? (
            <p
              style={{
                margin: 0,
                whiteSpace: 'pre-line',
                padding: insetsCss(captionPadding),
                backgroundColor: withCaptionBand ? band : undefined,
                ...textStyleCss(style.captionStyle),
              }}
            >
              {caption}
            </p>
          ) : (
            withCaptionBand && <div style={{ height: 6, backgroundColor: band }} />
          )}
        </>
      )}
    </div>
  );
}
