/*
 * Turns a section config into a heading and a list of teasers, with optional card framing. The
 * config alone decides the shape: `horizontal` picks the swimlane or the column, `titleLayout`
 * puts the heading inside or outside the framed group, and `inCard` adds margins and rounded
 * corners. Expanding, paging and drawing the entries are left to the two layout components.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { ArticlesSectionConfig } from './articlesSectionPresets';
import { HorizontalSectionLayout } from './HorizontalSectionLayout';
import { SectionHeader } from './SectionHeader';
import { VerticalSectionLayout } from './VerticalSectionLayout';

interface ArticlesSectionProps {
  /** One of `articlesSectionPresets`, by the component's variant. */
  readonly config: ArticlesSectionConfig;
  /** The section sits in a tracked section: each entry reports impressions and clicks. */
  readonly tracked: boolean;
  /** Draws the advertisement a section inserts (the page's component widget, all its flags off). */
  readonly renderAd?: (ad: AdBannerData) => ReactNode;
}

/**
 * Without a `renderAd` the section draws nothing for an advertisement. Defined once here, the
 * default stays the same function across renders.
 */
const noAd = () => null;

/** Every list-of-teasers component: a column with "toon meer" or "meer", or a swimlane of teaser cards. */
export function ArticlesSection({ config, tracked, renderAd = noAd }: ArticlesSectionProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const { title, titleLayout } = config;
  // Called for both places, but draws in at most one of them, the one equal to `titleLayout`; a
  // null title draws in neither.
  const header = (place: 'INSIDE' | 'OUTSIDE') =>
    titleLayout === place && title !== null ? <SectionHeader title={title} spokenNewsSuffix /> : null;

  // The column alone receives the layout kind, highlighting, expansion, the "meer" link and the
  // advertisement; a swimlane ignores those settings.
  const list = config.horizontal ? (
    <HorizontalSectionLayout
      listKey={`video_swimlane:${title ?? 'null'}`}
      teasers={config.teasers}
      numbered={config.numbered}
      showPublicationTime={config.showPublicationTime}
      hideCategoryLabels={config.hideCategoryLabels}
      tracked={tracked}
      pageSize={config.pageSize}
    />
  ) : (
    <VerticalSectionLayout
      teasers={config.teasers}
      layout={config.layout}
      numbered={config.numbered}
      showPublicationTime={config.showPublicationTime}
      hideCategoryLabels={config.hideCategoryLabels}
      highlighted={config.highlighted}
      tracked={tracked}
      expandAll={config.expandAll}
      moreUrl={config.moreUrl}
      pageSize={config.pageSize}
      insertAd={config.insertAd}
      renderAd={renderAd}
    />
  );

  // The heading inside shares the background with the list. In a card, `overflow: hidden` clips
  // both to the rounded corners.
  const inner = (
    <div
      role="group"
      style={{
        display: 'flex',
        flexDirection: 'column',
        transition: 'background-color 200ms',
        backgroundColor: config.highlighted ? argbToCss(theme.altSectionBackgroundColor) : undefined,
        borderRadius: config.inCard ? cardTheme.shape.radius : undefined,
        overflow: config.inCard ? 'hidden' : undefined,
      }}
    >
      {header('INSIDE')}
      {list}
    </div>
  );

  // A card without an outside heading gets 8 pixels above it. The 8 pixels below are there for
  // each section.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      {config.inCard && titleLayout !== 'OUTSIDE' && <div style={{ height: 8 }} />}
      {header('OUTSIDE')}
      {config.inCard ? <div style={{ margin: '0 8px' }}>{inner}</div> : inner}
      <div style={{ height: 8 }} />
    </section>
  );
}
