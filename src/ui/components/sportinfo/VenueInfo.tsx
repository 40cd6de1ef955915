/*
 * Draws the track image in a column of fixed width with, beside it, a caption and the venue's
 * name. The theme decides which of the two addresses is used, httpsImageUrl filters it, and
 * ProfiledImage receives the outcome. The image column stays in place even when no address is
 * left.
 */
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { VenueUrls } from '../../../data/bff/model/page/smallRecords';
import { httpsImageUrl } from '../images/httpsImageUrl';
import { ProfiledImage } from '../media/ProfiledImage';

interface VenueInfoProps {
  readonly venueUrls: VenueUrls;
  readonly venueName: string | null;
}

const IMAGE_WIDTH = 200;

/** The drawing of the circuit for the current look (the bright one on dark backgrounds) and its name. */
export function VenueInfo({ venueUrls, venueName }: VenueInfoProps) {
  const theme = useOvantaTheme();
  const url = httpsImageUrl(theme.themeName === 'dark' ? venueUrls.trackHighlighted : venueUrls.trackDimmed);
  // The caption borrows the colour of this style, so both lines match in colour while their other
  // text settings differ.
  const name = theme.titleS;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 6, padding: '24px 8px 12px' }}>
      <div style={{ width: IMAGE_WIDTH, flex: 'none' }} data-testid="venue-track">
        <ProfiledImage url={url} width={IMAGE_WIDTH} fit="contain" fadeInMs={200} />
      </div>
      {venueName !== null && (
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <span style={textStyleCss(mergeTextStyles(theme.metaRegular, { color: name.color }))}>Circuit</span>
          <span style={textStyleCss(name)}>{venueName}</span>
        </div>
      )}
    </div>
  );
}
