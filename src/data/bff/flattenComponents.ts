import type { PageComponent } from './model/page/PageComponent';
import type { PageContent } from './model/page/PageContent';

/**
 * Lifts the contents of layout containers and experience fragments into one flat list, to any depth, drops
 * the components that did not decode and tells every video which page it is on.
 */
export function flattenComponents(
  components: readonly (PageComponent | null | undefined)[] | null | undefined,
  pagePath: string,
): PageComponent[] {
  const flat: PageComponent[] = [];
  const visit = (list: Iterable<PageComponent | null | undefined>) => {
    for (const component of list) {
      if (!component) continue;
      switch (component.variant) {
        case 'parsys':
          visit(component.components);
          break;
        case 'experienceFragment':
          visit(component.components.values());
          break;
        case 'video':
          flat.push(component.copyWith({ pageName: pagePath }));
          break;
        case 'unknown':
          break;
        default:
          flat.push(component);
      }
    }
  };
  visit(components ?? []);
  return flat;
}

/** The page with flat body and side body (an absent side body becomes empty); every other field stays. */
export function flattenPage(page: PageContent, pagePath: string): PageContent {
  return page.copyWith({
    body: flattenComponents(page.body, pagePath),
    sideBody: flattenComponents(page.sideBody, pagePath),
  });
}
