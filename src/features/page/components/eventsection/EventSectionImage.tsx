import { useState, type CSSProperties } from 'react';
import { httpsImageUrl } from '../../../../ui/components/images/httpsImageUrl';
import { useCachedImageUrl } from '../../../../ui/components/images/useCachedImageUrl';

interface EventSectionImageProps {
  /** From the event's skin: shown only when it is an https address. */
  readonly url: string | null;
  readonly style: CSSProperties;
}

/** A picture of the event's skin, decoration only; one that fails to load leaves its place empty. */
export function EventSectionImage({ url, style }: EventSectionImageProps) {
  const safe = httpsImageUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  const src = useCachedImageUrl(safe);
  if (safe === null || src === null || failed === safe) return null;
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      draggable={false}
      decoding="async"
      onError={() => setFailed(safe)}
      style={style}
    />
  );
}
