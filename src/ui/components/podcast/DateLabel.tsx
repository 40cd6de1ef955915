/*
 * Derives a shown and a spoken text from one date and gives both to SpokenText.
 */
import { useClock } from '../../../app/services/useClock';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { podcastDateTexts } from './podcastDates';
import { SpokenText } from '../../general/SpokenText';

interface DateLabelProps {
  readonly date: Date;
  readonly withYear: boolean;
  readonly style: TextStyle;
}

/** The publication date of an episode, spoken in full. */
export function DateLabel({ date, withYear, style }: DateLabelProps) {
  // The current time comes from the clock service, not from the system directly, so a substituted
  // clock also governs these texts.
  const { shown, spoken } = podcastDateTexts(date, withYear, useClock().now());
  return <SpokenText shown={shown} spoken={spoken} style={textStyleCss(style)} />;
}
