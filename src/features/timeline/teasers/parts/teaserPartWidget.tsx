/*
 * Picks the component for one part by its variant, which also narrows the part's type so that each
 * component gets the data it expects. The page context and the player callback are used by the
 * video case alone.
 */
import type { ReactNode } from 'react';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { PlayerState } from '../../../../packages/ryx_player_core/PlayerState';
import { TeaserHeading } from './TeaserHeading';
import { TeaserPhoto } from './TeaserPhoto';
import { TeaserQuote } from './TeaserQuote';
import { TeaserText } from './TeaserText';
import { TeaserVideo } from './TeaserVideo';

/** The teaser form of one part of a story event; parts of other kinds show nothing. */
export function teaserPartWidget(
  part: PageComponent,
  pageContext: PageContext,
  onPlayerStateUpdate: (state: PlayerState) => void,
): ReactNode {
  switch (part.variant) {
    case 'paragraphTitle':
      return <TeaserHeading kind="title" text={part.title} onMedia={false} />;
    case 'caption':
      return <TeaserHeading kind="caption" text={part.caption} onMedia={false} />;
    case 'text':
      return <TeaserText data={part} />;
    case 'quote':
      return <TeaserQuote data={part} />;
    case 'video':
      return <TeaserVideo data={part} pageContext={pageContext} onPlayerStateUpdate={onPlayerStateUpdate} />;
    case 'photo':
      return <TeaserPhoto data={part} />;
    // Takes in the remaining variants, so a caller may pass on a whole list of parts unfiltered;
    // React renders null as nothing.
    default:
      return null;
  }
}
