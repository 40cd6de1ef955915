/*
 * Measures its own box and places an article's picture and text side by side or stacked. Until a
 * width is known the layout counts as narrow. Both layouts share one element structure, so
 * crossing the limit changes styles and keeps the picture and text mounted.
 */
import { useRef } from 'react';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import type { TextAndImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { useElementSize } from '../../general/useElementSize';
import { ArticleText } from '../article/ArticleText';
import { ArticleImage } from './ArticleImage';

interface ArticleTextAndImageProps {
  readonly data: TextAndImageData;
  readonly onLinkTap?: (url: string) => void;
  /** Called with the URL of the tapped picture (the block's own or one inside the text). */
  readonly onImageTap?: (url: string) => void;
  readonly imagePadding?: EdgeInsets;
}

const WIDE_ABOVE = 400;

/** Article text with a picture: beside it (4 to 6) above 400 px, above it otherwise. */
export function ArticleTextAndImage({
  data,
  onLinkTap,
  onImageTap,
  imagePadding = { left: 0, top: 8, right: 0, bottom: 8 },
}: ArticleTextAndImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? null;
  const wide = width !== null && width > WIDE_ABOVE;
  // Without onImageTap the picture falls back to opening its link or the viewer. When stacked it
  // loses its bottom padding, so the text follows directly.
  const image = (
    <ArticleImage
      image={data.responsiveImage}
      padding={wide ? imagePadding : { ...imagePadding, bottom: 0 }}
      onTap={onImageTap}
    />
  );
  const text = (
    <ArticleText
      component={data}
      onLinkTap={onLinkTap}
      onImageTap={onImageTap}
      paragraphMargin={{ left: 0, top: 0, right: 0, bottom: 8 }}
      selectable
    />
  );
  // The zero minimum width lets a column shrink below its content's width, so a long word cannot
  // upset the 4 to 6 split.
  return (
    <div
      ref={box}
      data-layout={wide ? 'wide' : 'narrow'}
      style={
        wide ? { display: 'flex', alignItems: 'flex-start' } : { display: 'flex', flexDirection: 'column' }
      }
    >
      <div style={wide ? { flex: 4, minWidth: 0 } : undefined}>{image}</div>
      <div style={wide ? { flex: 6, minWidth: 0 } : undefined}>{text}</div>
    </div>
  );
}
