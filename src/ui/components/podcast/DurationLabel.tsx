/*
 * Gives SpokenText a compact duration to show and a Dutch phrase starting with "duurt" to speak.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { durationToSpokenText, shortDurationText } from '../../general/durationTexts';
import { SpokenText } from '../../general/SpokenText';

/** The length of an episode ("12 min", "45 sec"), spoken in words. */
export function DurationLabel({ seconds, style }: { readonly seconds: number; readonly style: TextStyle }) {
  // Both formatters take milliseconds: an episode of 720 seconds is passed as 720000.
  const ms = seconds * 1000;
  return (
    <SpokenText
      shown={shortDurationText(ms)}
      spoken={`duurt ${durationToSpokenText(ms, { alwaysShowMinutes: false })}`}
      style={textStyleCss(style)}
    />
  );
}
