/*
 * Draws a centred column with the track picture and the circuit's name. The theme selects one of
 * the two addresses, which passes through the https filter and then the image cache hook before it
 * reaches the img element. Picture and name are decided separately, so either can appear without
 * the other.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { VenueUrls } from '../../../data/bff/model/page/smallRecords';
import { useCachedImageUrl } from '../../../ui/components/images/useCachedImageUrl';
import { httpsImageUrl } from '../../../ui/components/images/httpsImageUrl';

interface VenueInfoProps {
  readonly venueUrls: VenueUrls;
  readonly venueName?: string | null;
}

/** The track of a match's venue, highlighted in the dark look and dimmed in the light one, with its name. */
export function VenueInfo({ venueUrls, venueName }: VenueInfoProps) {
  const theme = useOvantaTheme();
  const track = httpsImageUrl(
    theme.themeName === 'dark' ? venueUrls.trackHighlighted : venueUrls.trackDimmed,
  );
  // The hook runs on each render, also when the filter leaves no usable address, because React
  // needs the same hook order every time; the null check comes only in the markup.
  const shown = useCachedImageUrl(track);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 16px' }}>
      {shown !== null && <img src={shown} alt="" width={200} style={{ height: 'auto' }} />}
      {venueName != null && (
        <>
          <p style={{ ...textStyleCss(theme.captionSubtle), margin: '8px 0 0' }}>Circuit</p>
          <p style={{ ...textStyleCss(theme.titleS), margin: 0 }}>{venueName}</p>
        </>
      )}
    </div>
  );
}
