import { scaleWithText } from '../../../../ui/general/scaleWithText';

/**
 * The least height of a lane's item: the picture, then the tag, three title lines and the time, the text
 * parts grown with the user's text size. Skeletons, teasers and the error take it alike, so the lane does
 * not change height when its news arrives.
 */
export function swimlaneItemHeight(textScale?: number): number {
  const scaled = (size: number) => scaleWithText(size, textScale);
  return 192 + scaled(24) + 8 + scaled(74) + 4 + scaled(14) + 8;
}
