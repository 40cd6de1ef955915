/*
 * Shows a vertical list of teasers that can start at one page and grow. The state holds how many
 * teasers are revealed; that count cuts the list, and a lazily loaded column draws the result. A
 * link to another page takes precedence over growing in place, so at most one of the two buttons
 * appears. While the first screenful is being drawn, the number of rows is cut further to what
 * fits in the window.
 */
import { use, useState, type ReactNode } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { SectionTeaser } from './SectionTeaser';
import type { SectionLayout } from './SectionLayout';
import { TeaserDivider } from './TeaserDivider';
import { LazyWindowedColumn } from './LazyWindowedColumn';
import { WINDOWED_FROM } from './windowedFrom';
import { FirstScreenfulContext } from './FirstScreenfulContext';
import { windowSize } from '../../../lib/navigation/windowSize';
import { estimatedRowHeight, rowsWithin } from './sectionRowHeights';

const CHEVRON_RIGHT = IconAsset.svg('assets/vector/icon/chevron-right.svg');
const CHEVRON_DOWN = IconAsset.svg('assets/vector/icon/chevron-down.svg');
/**
 * Zero-based, so the advertisement follows the eighth teaser. With fewer than eight teasers shown
 * it does not appear.
 */
const AD_AFTER_INDEX = 7;

export interface VerticalSectionLayoutProps {
  readonly teasers: readonly TeaserData[];
  readonly layout: SectionLayout;
  readonly numbered: boolean;
  readonly showPublicationTime: boolean;
  readonly hideCategoryLabels: boolean;
  readonly highlighted: boolean;
  readonly tracked: boolean;
  /**
   * One tap on "toon meer" then reveals the whole list instead of one further page.
   */
  readonly expandAll: boolean;
  /**
   * When set, "meer" opens this page and "toon meer" is not offered, whatever the page size.
   */
  readonly moreUrl: string | null;
  /**
   * Null shows the whole list from the start.
   */
  readonly pageSize: number | null;
  readonly insertAd: AdBannerData | null;
  readonly renderAd: (ad: AdBannerData) => ReactNode;
}

/** The teasers shown: the first `showCount`, never past the end of a list that shrank since. */
export function shownTeasers<T>(teasers: readonly T[], showCount: number): readonly T[] {
  // The clamp matters because slice counts a negative end from the back: an end of -1 would return
  // all but the last teaser.
  return teasers.slice(0, Math.max(0, showCount));
}

/** A column of teasers with dividers, the advertisement after the eighth, and "meer" or "toon meer". */
export function VerticalSectionLayout(props: VerticalSectionLayoutProps) {
  const { teasers, pageSize, moreUrl, expandAll, insertAd } = props;
  const openPage = useOpenContentPage();
  // Computed once, on mount. A page size of 5 with 12 teasers starts at 5; a page size of 20
  // starts at 12.
  const [showCount, setShowCount] = useState(() =>
    pageSize !== null && pageSize < teasers.length ? pageSize : teasers.length,
  );
  const single = teasers.length === 1;
  const hasMore = moreUrl !== null;
  // A lone teaser without a "meer" button has nothing to be separated from, so it gets no divider
  // and no extra space at the bottom.
  const dividers = !(single && !hasMore);
  const shown = shownTeasers(teasers, showCount);
  // Null means no limit. Otherwise the height above this column is taken from the window height,
  // and only the rows that fit in the rest are drawn. Lists longer than the windowing threshold
  // skip this cut and pass their full count.
  const heightAbove = use(FirstScreenfulContext);
  // Before the first content only the rows that can be seen are drawn, each as it is drawn after.
  const drawnCount =
    heightAbove === null || shown.length > WINDOWED_FROM
      ? shown.length
      : rowsWithin(props.layout, shown.length, windowSize.read().height - heightAbove);
  // With 12 teasers and pages of 5, taps take the count from 5 to 10 and then to 12, where the
  // minimum stops it and the button goes away.
  const canShowMore = !hasMore && pageSize !== null && showCount < teasers.length;

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', transition: 'height 250ms ease-out' }}>
        <LazyWindowedColumn
          count={drawnCount}
          rowKey={(index) => `${index}:${shown[index]?.id ?? ''}`}
          estimateSize={(index) =>
            estimatedRowHeight(props.layout, index, index === AD_AFTER_INDEX && insertAd !== null)
          }
          renderRow={(index) => {
            // The advertisement and its divider belong to the same row as the eighth teaser, which
            // is why the height estimate for that index is told about them. Tracking gets the
            // length of the shown list, not the smaller number of rows drawn at first.
            const teaser = shown[index];
            if (teaser === undefined) return null;
            return (
              <>
                <SectionTeaser
                  teaser={teaser}
                  index={index}
                  count={shown.length}
                  layout={props.layout}
                  numbered={props.numbered}
                  showPublicationTime={props.showPublicationTime}
                  hideCategoryLabels={props.hideCategoryLabels}
                  blackTags={props.highlighted}
                  tracked={props.tracked}
                  card={false}
                  titleMaxLines={4}
                />
                {dividers && <TeaserDivider />}
                {index === AD_AFTER_INDEX && insertAd !== null && (
                  <>
                    {props.renderAd(insertAd)}
                    {dividers && <TeaserDivider />}
                  </>
                )}
              </>
            );
          }}
        />
      </div>
      {hasMore && (
        <div style={{ padding: '8px 16px' }}>
          <Button
            variant={ButtonVariant.ACTION}
            label="meer"
            icon={CHEVRON_RIGHT}
            iconAfterLabel
            enabled
            onTap={() => openPage(moreUrl)}
          />
        </div>
      )}
      {canShowMore && (
        <div style={{ padding: '8px 16px' }}>
          <Button
            variant={ButtonVariant.ACTION}
            label="toon meer"
            icon={CHEVRON_DOWN}
            iconAfterLabel
            enabled
            onTap={() =>
              setShowCount((count) =>
                expandAll ? teasers.length : Math.min(count + (pageSize ?? 0), teasers.length),
              )
            }
          />
        </div>
      )}
      {!hasMore && !canShowMore && <div style={{ height: 16 }} />}
      {dividers && <div style={{ height: 8 }} />}
    </div>
  );
}
