import type { Env } from '../../app/AppConfig';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { homeSegmentItems } from '../../data/menu/menuQueries';
import { initialPageState, websiteBasesFor } from '../page/bloc/initialPageState';

/** The page the news tab opens with: the first segment of the menu's home, when that is a page of the app. */
export function homePagePath(items: readonly HeaderItem[], env: Env): string | null {
  const first = homeSegmentItems(items)[0]?.url;
  if (!first) return null;
  const state = initialPageState(first, websiteBasesFor(env));
  return state.variant === 'loading' ? state.path : null;
}
