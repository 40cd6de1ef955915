import { openExternal } from '../../../../platform/links/openExternal';

/** Whether an address of the game from page data may be opened: https only. */
export function isGameUrl(url: string | null | undefined): url is string {
  if (url === null || url === undefined) return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address of the game outside the app, when it is an https address; anything else opens nothing. */
export function openGameUrl(
  url: string | null | undefined,
  open: (url: string) => void = openExternal,
): void {
  if (isGameUrl(url)) open(url);
}
