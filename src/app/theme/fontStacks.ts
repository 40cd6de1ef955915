import type { FontFamily } from './themeRecords';

/** The brand faces first; the self-hosted stand-ins next, then the platform's faces. */
export const fontStacks: Readonly<Record<FontFamily, string>> = {
  FormaDJRMicro: '"FormaDJRMicro", "Inter Variable", Roboto, "Helvetica Neue", Arial, system-ui, sans-serif',
  F37Ginger:
    '"F37Ginger", "Outfit Variable", "Trebuchet MS", Roboto, "Helvetica Neue", Arial, system-ui, sans-serif',
};
