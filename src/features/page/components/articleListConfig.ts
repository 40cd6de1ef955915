import type { PageComponentOf } from '../../../data/bff/model/page/PageComponent';
import {
  articlesSectionPresets,
  type ArticlesSectionConfig,
} from '../../../ui/components/section/articlesSectionPresets';

/** The components that a page shows as an articles section. */
export type ArticleListComponent = PageComponentOf<
  'section' | 'bannerSection' | 'videoSection' | 'readMore' | 'mostTrending' | 'ryxnewsTeaser' | 'mostRecent'
>;

/**
 * The section settings of a list of teasers on a page: the section's preset, with the longer first pages
 * that pages show, and the title of a most-recent list.
 */
export function articleListConfig(component: ArticleListComponent): ArticlesSectionConfig {
  switch (component.variant) {
    case 'section': {
      const preset = articlesSectionPresets.section(component);
      return { ...preset, pageSize: preset.pageSize === null ? null : 10 };
    }
    case 'bannerSection':
      return { ...articlesSectionPresets.bannerSection(component), pageSize: 6 };
    case 'videoSection':
      return { ...articlesSectionPresets.videoSection(component), pageSize: 20 };
    case 'readMore':
      return articlesSectionPresets.readMore(component);
    case 'mostTrending':
      return { ...articlesSectionPresets.mostTrending(component), pageSize: 8 };
    case 'ryxnewsTeaser':
      return articlesSectionPresets.ryxnewsTeaser(component);
    case 'mostRecent':
      return { ...articlesSectionPresets.mostRecentList(component), title: component.title };
  }
}
