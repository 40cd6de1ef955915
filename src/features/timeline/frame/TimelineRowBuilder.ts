import type { ReactNode } from 'react';

/**
 * A row a caller puts before or after a timeline's own rows. A timeline list keeps what it answered while it
 * is handed the same builder: a row that is to show something else comes with a new builder.
 */
export type TimelineRowBuilder = () => ReactNode;
