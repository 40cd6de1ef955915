import type { ReactNode } from 'react';

/** A row a caller puts before or after a timeline's own rows; called each time the row is drawn. */
export type TimelineRowBuilder = () => ReactNode;
