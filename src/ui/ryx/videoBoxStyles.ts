import { ginger } from '../../app/theme/textStyles';
import type { TextStyle } from '../../app/theme/themeRecords';
import { ryxColours } from './ryxColours';

/** Fixed text styles of the inline video box, the same in every look. */
export const videoBoxStyles = {
  title: ginger(16, 400, 1.25, ryxColours.posterTitle),
  livestream: ginger(32, 400, 1.2, ryxColours.white),
  livestreamDot: { color: ryxColours.liveDot },
} as const satisfies Record<string, TextStyle>;
