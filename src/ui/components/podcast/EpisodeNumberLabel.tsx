/*
 * Puts one number into a short visible text and a full spoken one; it is not checked, so 0 shows
 * "afl 0".
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { SpokenText } from '../../general/SpokenText';

/** "afl 3", spoken "aflevering 3". */
export function EpisodeNumberLabel({
  episode,
  style,
}: {
  readonly episode: number;
  readonly style: TextStyle;
}) {
  return <SpokenText shown={`afl ${episode}`} spoken={`aflevering ${episode}`} style={textStyleCss(style)} />;
}
