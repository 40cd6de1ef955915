import type { EdgeInsets } from '../../../app/theme/themeRecords';

/** Where an article part sits: inside a match-event card, and in a horizontally laid out timeline. */
export interface PartPlacement {
  readonly inCard: boolean;
  readonly horizontalLayout: boolean;
}

export function textAndImagePadding({ inCard, horizontalLayout }: PartPlacement): EdgeInsets {
  const side = horizontalLayout ? 0 : 8;
  return { left: side, top: inCard ? 0 : 8, right: side, bottom: 8 };
}

/** The image's outer spacing, and the spacing of its caption. */
export function responsiveImagePaddings({ inCard, horizontalLayout }: PartPlacement): {
  readonly outer: EdgeInsets;
  readonly inner: EdgeInsets;
} {
  const innerSide = horizontalLayout ? 0 : inCard ? 8 : 16;
  return {
    outer: {
      left: horizontalLayout ? 0 : 8,
      top: inCard ? 0 : 8,
      right: 8,
      bottom: horizontalLayout ? 0 : 8,
    },
    inner: { left: innerSide, top: 4, right: innerSide, bottom: 4 },
  };
}

export function photoPadding({ inCard, horizontalLayout }: PartPlacement): EdgeInsets {
  const side = horizontalLayout ? 0 : 8;
  return { left: side, top: 0, right: side, bottom: inCard ? 0 : 12 };
}
