/*
 * Lays teasers side by side as fixed-width cards in a horizontal list. The teasers are cut to the
 * page size first, and the list and each card then work from that shortened array.
 */
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { scaleWithText } from '../../general/scaleWithText';
import { SimpleHorizontalListView } from '../../general/SimpleHorizontalListView';
import { SectionTeaser } from './SectionTeaser';

export interface HorizontalSectionLayoutProps {
  readonly listKey: string;
  readonly teasers: readonly TeaserData[];
  readonly numbered: boolean;
  readonly showPublicationTime: boolean;
  readonly hideCategoryLabels: boolean;
  readonly tracked: boolean;
  readonly pageSize: number | null;
}

/** A swimlane of large teaser cards, 320 wide; it keeps its scroll position under its list key. */
export function HorizontalSectionLayout(props: HorizontalSectionLayoutProps) {
  // A null page size shows every teaser. Twelve teasers with a page size of 5 give five cards,
  // each told a `count` of 5, so the last card knows its place. The minimum height adds up to 304
  // when text is not scaled (192 + 24 + 8 + 72 + 8), and only the 24 and 72 grow with the text.
  const listed = props.pageSize === null ? props.teasers : props.teasers.slice(0, props.pageSize);
  return (
    <SimpleHorizontalListView
      itemCount={listed.length}
      itemWidth={320}
      listKey={props.listKey}
      horizontalPadding={12}
      separatorWidth={12}
      minimumItemHeight={192 + scaleWithText(24) + 8 + scaleWithText(72) + 8}
      itemBuilder={(index) => {
        const teaser = listed[index];
        // An index outside the shortened array draws nothing.
        if (teaser === undefined) return null;
        return (
          <SectionTeaser
            teaser={teaser}
            index={index}
            count={listed.length}
            layout="VERBOSE"
            numbered={props.numbered}
            showPublicationTime={props.showPublicationTime}
            hideCategoryLabels={props.hideCategoryLabels}
            blackTags
            tracked={props.tracked}
            card
            titleMaxLines={3}
          />
        );
      }}
    />
  );
}
