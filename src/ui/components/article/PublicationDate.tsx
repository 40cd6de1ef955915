/*
 * Shows a calendar icon and the publication moment, giving SpokenText two wordings of the same
 * date. Both come from publicationDateTexts, which converts to local time itself, so the date is
 * passed on unconverted.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { DateTime } from '../../../lib/DateTime';
import { SpokenText } from '../../general/SpokenText';
import { publicationDateSpoken, publicationDateText } from './publicationDateTexts';

const CALENDAR = IconAsset.svg('assets/vector/icon/calendar.svg');

/** The publication line of an article, in Belgian time. */
export function PublicationDate({ publicationDate }: { readonly publicationDate: DateTime }) {
  // One style serves text and icon, so the icon takes the caption's colour.
  const style = useOvantaTheme().textComponentStyle.captionStyle;
  // For 20:45 the shown text ends in "20:45" and the spoken one in "20 uur 45"; at 20:05 the
  // spoken one ends in "20 uur 5".
  return (
    <p
      style={{
        margin: 0,
        padding: '4px 16px 16px',
        display: 'flex',
        alignItems: 'center',
        ...textStyleCss(style),
      }}
    >
      <Icon asset={CALENDAR} width={16} height={16} color={style.color} />
      <SpokenText
        shown={publicationDateText(publicationDate)}
        spoken={`gepubliceerd op ${publicationDateSpoken(publicationDate)}`}
        style={{ marginLeft: 4 }}
      />
    </p>
  );
}
