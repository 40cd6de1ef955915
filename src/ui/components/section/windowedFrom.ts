/** Lists of up to this many rows are drawn whole. */
export const WINDOWED_FROM = 40;
