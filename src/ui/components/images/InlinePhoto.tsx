/*
 * Measures its box, asks for a rendition of the photo for that width and shows it, passing both
 * the rendition and the photo's own address to the viewer on a tap.
 */
import { useRef } from 'react';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import type { PhotoData } from '../../../data/bff/model/page/components/content/articleImages';
import { useElementSize } from '../../general/useElementSize';
import { profiledImageUrl } from '../../ryx/profiledImageUrl';
import { useImageContext } from '../../ryx/useImageContext';
import { insetsCss } from '../buttonStyleCss';
import { TappableNetImage } from './TappableNetImage';
import { useOpenImageScreen } from './useOpenImageScreen';
import { withHttpsScheme } from './withHttpsScheme';

interface InlinePhotoProps {
  readonly data: PhotoData;
  readonly padding?: EdgeInsets;
}

/** The photo of a live-blog or match event: 16:9, rounded; a tap opens it in the photo viewer. */
export function InlinePhoto({ data, padding }: InlinePhotoProps) {
  const context = useImageContext();
  const openViewer = useOpenImageScreen();
  // Sits on the outer element, which renders even while there is no photo; on the photo itself
  // there would be nothing to measure and it would never appear.
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? null;
  // A scheme-relative address gets https before the rendition is derived; nothing is derived
  // before the first measurement.
  const shown = width === null ? null : profiledImageUrl(withHttpsScheme(data.url), context, width);
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-hero={data.url}
      style={{ padding: padding ? insetsCss(padding) : undefined }}
    >
      {shown !== null && (
        <TappableNetImage
          src={shown}
          radius={8}
          onTap={() => openViewer({ images: [shown], fullImages: [data.url], initialIndex: 0 })}
        />
      )}
    </div>
  );
}
