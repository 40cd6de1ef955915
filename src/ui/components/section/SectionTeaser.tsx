/*
 * Draws one teaser of an articles section. The outer component decides on tracking and hands all
 * its props on to the inner one, which picks the teaser's size, number and tag colour and, if
 * asked, puts it in a card. Memoising the outer component by value spares unchanged entries when
 * their section is drawn again.
 */
import { memo } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { zeroInsets } from '../../../app/theme/baseStyles';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { serviceHook } from '../../../app/services/serviceHook';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { sameProps } from '../../../lib/records/sameProps';
import { teaserElementData } from '../../zyn/teaserElementData';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { componentColours } from '../componentColours';
import { Teaser } from '../teaser/Teaser';
import type { SectionLayout } from './SectionLayout';

const useEnv = serviceHook('env');

export interface SectionTeaserProps {
  readonly teaser: TeaserData;
  /** Position in the shown list. */
  readonly index: number;
  /** Length of the shown list. */
  readonly count: number;
  readonly layout: SectionLayout;
  /**
   * Numbers start at one: the entry at index 0 shows 1.
   */
  readonly numbered: boolean;
  readonly showPublicationTime: boolean;
  readonly hideCategoryLabels: boolean;
  readonly blackTags: boolean;
  readonly tracked: boolean;
  /**
   * Puts the teaser in a box with the card theme's colour and corner radius, and removes the
   * padding around its image.
   */
  readonly card: boolean;
  readonly titleMaxLines: number;
}

/**
 * One entry of an articles section, tracked as a list element when its section is; drawn again only when
 * its props change by value.
 */
export const SectionTeaser = memo(function SectionTeaser(props: SectionTeaserProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const env = useEnv();
  const element = props.tracked ? teaserElementData(props.teaser, env) : null;
  // Reached for an untracked section and also for a tracked teaser without element data.
  if (element === null) return <SectionTeaserEntry {...props} />;
  return (
    <ZynListChildBuilder
      elementData={element}
      itemCount={props.count}
      index={props.index}
      builder={() => <SectionTeaserEntry {...props} />}
    />
  );
}, sameProps);

function SectionTeaserEntry({
  teaser,
  index,
  layout,
  numbered,
  showPublicationTime,
  hideCategoryLabels,
  blackTags,
  card,
  titleMaxLines,
}: SectionTeaserProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  // Under HIGHLIGHT index 0 gets variant A2 and index 1 gets A1; VERBOSE gives A2 throughout,
  // DENSE A1.
  const large = layout === 'VERBOSE' || (layout === 'HIGHLIGHT' && index === 0);
  const entry = (
    <Teaser
      data={teaser}
      variant={large ? 'A2' : 'A1'}
      number={numbered ? index + 1 : null}
      hideCategoryLabel={hideCategoryLabels}
      showPublicationTime={showPublicationTime}
      maxLines={titleMaxLines}
      tagStyle={blackTags ? { backgroundColor: componentColours.black } : null}
      style={card ? { ...theme.teaserA1Style, imagePadding: zeroInsets } : null}
    />
  );
  // The box below takes the full height of its container and clips its content, so that images
  // without padding follow the rounded corners.
  if (!card) return entry;
  return (
    <div
      style={{
        height: '100%',
        overflow: 'hidden',
        backgroundColor: argbToCss(cardTheme.color),
        borderRadius: cardTheme.shape.radius,
      }}
    >
      {entry}
    </div>
  );
}
