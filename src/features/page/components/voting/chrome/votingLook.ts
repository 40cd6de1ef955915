import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaPalette, withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { ButtonStyle } from '../../../../../app/theme/themeRecords';

/** The fixed colours of both vote games, which draw the same in every look of the app. */
export const votingColours = {
  accent: ovantaPalette.accent,
  secondaryText: ovantaPalette.paleGrey,
  black: ovantaPalette.black,
  white: ovantaPalette.white,
  halfBlack: withOpacity(ovantaPalette.black, 0.5),
} as const;

/** The green confirm button of the games, with a black label and icon. */
export const votingAccentButtonStyle: ButtonStyle = Object.freeze({
  backgroundColor: votingColours.accent,
  labelTextStyle: { color: votingColours.black },
  iconColor: votingColours.black,
});

export const votingIcons = {
  chevronRight: IconAsset.svg('assets/vector/icon/chevron-right.svg'),
  clipboard: IconAsset.svg('assets/vector/icon/clipboard.svg'),
} as const;
