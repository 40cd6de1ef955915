/*
 * Builds the state of a news tab from a fetched page, the menu and the reader's favourites. The
 * body is first reshaped section by section, and the result then decides whether the sub menu may
 * show and whether there is any news. Ads, sub menu and bottom padding are wrapped around the
 * reshaped components, with advertising placeholders swapped for real banners on the way. The
 * follow tag is resolved last and does not affect the news.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import {
  BottomScreenPaddingData,
  FavouriteTitleData,
  SubMenuData,
} from '../../../data/bff/model/page/components/sport/builtComponents';
import { isZynSection } from '../../../data/bff/model/page/zynTracking';
import { subMenuFor } from '../../../data/menu/menuQueries';
import { HomePageData, type AemPageStateOf } from './AemPageState';
import { pageFavouriteTag } from './favouriteTagState';
import type { PageBuilderServices } from './PageBuilderServices';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';

const isSpotlight = (component: PageComponent) => component.variant === 'section' && component.hasSpotlight;

/** The news of a home page: spotlight sections with their ads, a title over the first plain section. */
function homeComponents(page: PageContent): PageComponent[] {
  // Toggles go out before the indexes are taken, because the index tests in the flatMap below
  // count positions in this filtered list.
  const components = page.body.filter((component) => component.variant !== 'pushGroupToggle');
  // Without a match findIndex gives -1, which equals no index, so the special cases below simply
  // do not apply.
  const firstSection = components.findIndex(isZynSection);
  const firstPlain = components.findIndex((component) => isZynSection(component) && !isSpotlight(component));
  const insertAd = adBanner(page, 'home', 'b1', { format: 'RECTANGLE' });
  return components.flatMap((component, index): PageComponent[] => {
    if (component.variant !== 'section') return [component];
    // The first section hides its title even when it is a spotlight; a spotlight further down
    // shows it.
    if (component.hasSpotlight) return [component.copyWith({ showTitle: index !== firstSection, insertAd })];
    if (index !== firstPlain) return [component];
    // The title moves into its own component and is switched off on the section, or it would
    // appear twice. For example ' Meer ' becomes the title 'Meer', and a null title becomes
    // 'hoofdpunten'.
    return [
      FavouriteTitleData.create({ title: component.title?.trim() ?? 'hoofdpunten' }),
      component.copyWith({ showTitle: false }),
    ];
  });
}

/** The page of a news tab. */
export async function buildHomePage(
  path: string,
  page: PageContent,
  origin: PageOrigin,
  services: PageBuilderServices,
): Promise<AemPageStateOf<'home'>> {
  // A null menu means there is no sub menu; the rest of the page is built all the same.
  const items = services.menuItems();
  const subMenu = items === null ? null : subMenuFor(items, path);
  const components = homeComponents(page);
  const spotlight = components.some(isSpotlight);
  // Keep this and subMenu const: TypeScript then carries the null check over to the place where
  // the items are passed on.
  const shownSubMenu = subMenu !== null && subMenu.length > 0 && !spotlight;
  // A page with nothing to show but its ads is empty, so the tab says there is no news rather than stay blank.
  const news: PageComponent[] =
    components.length === 0 && !shownSubMenu
      ? []
      : [
          adBanner(page, 'home', 't1'),
          ...(shownSubMenu ? [SubMenuData.create({ items: subMenu })] : []),
          ...components.map((component) =>
            component.variant === 'advertising'
              ? adBanner(page, 'home', 'b1', { format: 'RECTANGLE' })
              : component,
          ),
          adBanner(page, 'home', 'b2', { format: 'RECTANGLE' }),
          BottomScreenPaddingData.create(),
        ];
  // A failure while reading the available tags rejects the whole build, whereas a failure to load
  // the push groups is caught further down and leaves the tag without a group.
  const { tag } = await pageFavouriteTag(page, services);
  return HomePageData.create({
    pageContext: pageContextOf(page, path, origin),
    news,
    favoriteTag: tag,
    theme: page.theme,
  });
}
