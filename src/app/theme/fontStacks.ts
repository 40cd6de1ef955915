import type { FontFamily } from './themeRecords';

/** The brand faces come first; until their files ship, the platform's faces stand in. */
export const fontStacks: Readonly<Record<FontFamily, string>> = {
  FormaDJRMicro: '"FormaDJRMicro", Roboto, "Helvetica Neue", Arial, system-ui, sans-serif',
  F37Ginger: '"F37Ginger", "Trebuchet MS", Roboto, "Helvetica Neue", Arial, system-ui, sans-serif',
};
