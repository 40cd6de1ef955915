import { createContext, type ReactNode } from 'react';

/** Builds a sheet's content; `close` ends the sheet with a value. */
export type ModalSheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

/** What a sheet is called for assistive technology. */
export interface ModalSheetOptions {
  readonly label?: string;
}

/** Opens a modal sheet; the promise settles with the value the sheet is closed with (none when dismissed). */
export type ShowModalSheet = <T>(
  builder: ModalSheetBuilder<T>,
  options?: ModalSheetOptions,
) => Promise<T | undefined>;

export const ModalSheetContext = createContext<ShowModalSheet | null>(null);
