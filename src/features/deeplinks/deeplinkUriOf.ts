import type { RouteSettings } from '../../lib/navigation/AppRoute';

/** The key of the route arguments that mark a page route opened by a link. */
export const DEEPLINK_URI = 'deeplink_uri';

/** The page address of a route opened by a link; null for any other route. */
export function deeplinkUriOf(settings: RouteSettings): string | null {
  const args = settings.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  if (!Object.values(args).every((value) => typeof value === 'string')) return null;
  const uri: unknown = Reflect.get(args, DEEPLINK_URI);
  return typeof uri === 'string' ? uri : null;
}
