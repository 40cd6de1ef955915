import type { TextStyle } from '../../app/theme/themeRecords';
import { ryxColours } from './ryxColours';

/** Fixed text styles of the inline video box, the same in every look. */
export const videoBoxStyles = {
  title: {
    fontFamily: 'F37Ginger',
    fontSize: 16,
    fontWeight: 400,
    lineHeight: 1.25,
    color: ryxColours.posterTitle,
  },
  livestream: { fontFamily: 'F37Ginger', fontSize: 32, lineHeight: 1.2, color: ryxColours.white },
  livestreamDot: { color: ryxColours.liveDot },
} as const satisfies Record<string, TextStyle>;
