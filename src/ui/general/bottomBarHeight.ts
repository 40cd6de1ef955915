/** The CSS custom property that carries the bottom bar's drawn height to what must stay clear of it. */
export const BOTTOM_BAR_HEIGHT_PROPERTY = '--ovanta-bottom-bar-height';
