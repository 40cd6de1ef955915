/** How a match timeline lays out its rows: the time label above the card, or beside it. */
export type TimelineLayoutType = 'horizontal' | 'vertical';
