/** The vertical gaps of the welcome screen; a short screen (or a large text size) gets the compact ones. */
export interface OnboardingGaps {
  readonly aboveLogo: number;
  readonly belowLogo: number;
  readonly belowTitle: number;
  readonly beforeRow: number;
  readonly betweenActions: number;
  readonly bottom: number;
}

const COMPACT: OnboardingGaps = {
  aboveLogo: 32,
  belowLogo: 24,
  belowTitle: 16,
  beforeRow: 24,
  betweenActions: 16,
  bottom: 16,
};
const REGULAR: OnboardingGaps = {
  aboveLogo: 40,
  belowLogo: 64,
  belowTitle: 32,
  beforeRow: 40,
  betweenActions: 24,
  bottom: 32,
};

export function onboardingGaps(screenHeight: number, textScale: number): OnboardingGaps {
  return screenHeight / textScale < 650 ? COMPACT : REGULAR;
}

/** The user's text size against the default 16 px. */
export function textScaleFactor(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
