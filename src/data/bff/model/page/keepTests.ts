/*
 * Decides, per variant, whether a decoded component has enough content to be shown.
 * `keepsComponent` switches on the variant and mostly asks `nonEmpty` about the fields that
 * matter. It has three outcomes: true keeps the component, false rejects it, and a `DecodeError`
 * from `required` reports a missing list as a failure. A variant without a case of its own is
 * kept, so a new one that needs content must be given a case here.
 */
import { DecodeError } from '../../../../lib/records/DecodeError';
import type { PageComponent } from './PageComponent';

/**
 * Takes null and undefined too, so that optional fields can be passed without a check at the call.
 */
type Filled = string | readonly unknown[] | ReadonlyMap<string, unknown> | null | undefined;

/** Holds at least one character, element or entry. */
export function nonEmpty(value: Filled): boolean {
  if (value === null || value === undefined) return false;
  // Text is not trimmed, so a single space counts as filled. The cast is needed because
  // `Array.isArray` does not rule out a readonly array for the type checker in the other branch.
  return typeof value === 'string' || Array.isArray(value)
    ? value.length > 0
    : (value as ReadonlyMap<string, unknown>).size > 0;
}

/** A list the keep test needs: a missing one is a failure of the component, not a plain rejection. */
function required<T>(value: readonly T[] | null, key: string): readonly T[] {
  // `within` adds the key to the error, so that the failure names the missing list.
  if (value === null) throw new DecodeError('a list the component needs is missing').within(key);
  return value;
}

/**
 * Whether a top-level component that decoded holds what its widget needs; one that does not becomes the
 * unknown component. Runs on the component as decoded, before any cleaning.
 */
export function keepsComponent(component: PageComponent): boolean {
  // Variants that share a case must all have the field it reads; the narrowing by `variant` lets
  // the type checker enforce this.
  switch (component.variant) {
    case 'parsys':
    case 'experienceFragment':
      // One is a list and the other a map by name; `nonEmpty` measures the first by length and the
      // second by size.
      return nonEmpty(component.components);
    case 'section':
    case 'eventSection2':
    case 'bannerSection':
    case 'videoSection':
    case 'relatedArticles':
      return nonEmpty(component.teasers);
    case 'audioSection':
      return nonEmpty(component.podcasts);
    case 'mostRecent':
      return nonEmpty(component.articleTeasers) || nonEmpty(component.videoTeasers);
    case 'mostTrending':
    case 'readMore':
      // An empty list returns false, a null one throws.
      return nonEmpty(required(component.teasers, 'teasers'));
    case 'ryxplayTeaser':
      return (nonEmpty(component.title) || nonEmpty(component.program)) && nonEmpty(component.url);
    case 'ryxnewsTeaser':
      // The list is tested first, so a missing one throws even when `enable` is false. A null
      // `enable` rejects the component.
      return nonEmpty(required(component.teasers, 'teasers')) && component.enable === true;
    case 'banner':
      return nonEmpty(component.title);
    case 'links':
      return nonEmpty(component.linksBlocks);
    case 'actionCard':
      // A login card needs no target: with only a subtitle and the action 'LOGIN' it is kept,
      // while the same card with another action and no target is rejected.
      return (
        (nonEmpty(component.title) || nonEmpty(component.subtitle)) &&
        (component.action === 'LOGIN' || nonEmpty(component.target))
      );
    case 'playerTeamSection':
      return nonEmpty(component.entries);
    case 'liveDashboard':
      return nonEmpty(component.sports);
    case 'pushGroupToggle':
      return nonEmpty(component.pushGroup);
    case 'advertising':
      // Only an explicit true disables the advertisement; a null `disabled` does not.
      return component.disabled !== true && component.type === 'leaderboard';
    case 'verticalVideoPlaylist':
      return nonEmpty(component.videoCollections);
    case 'paragraphTitle':
      return nonEmpty(component.title);
    case 'text':
    case 'quote':
      return nonEmpty(component.text);
    case 'table':
      return nonEmpty(component.tableData);
    case 'responsiveImage':
      return nonEmpty(component.highQualityFallback) || nonEmpty(component.imageSetAsString);
    case 'textAndImage': {
      const image = component.responsiveImage;
      // A fallback image is enough by itself, but an image set counts only together with a text.
      // This is stricter than `responsiveImage` above, where either kind of image will do.
      return (
        nonEmpty(image.highQualityFallback) || (nonEmpty(image.imageSetAsString) && nonEmpty(component.text))
      );
    }
    case 'imageCarousel':
      return nonEmpty(component.images);
    case 'mediaCarousel':
      return nonEmpty(component.items);
    case 'audioPlayer':
      // A stream or an audio id is enough alone. A public reference needs both a title and a
      // description beside it.
      return (
        nonEmpty(component.stream) ||
        nonEmpty(component.audioId) ||
        (nonEmpty(component.publicReference) && nonEmpty(component.title) && nonEmpty(component.description))
      );
    case 'instagram':
      return nonEmpty(component.instagramId);
    case 'threads':
      return nonEmpty(component.threadsId);
    case 'qualifio':
      return nonEmpty(component.id);
    case 'embed':
      return nonEmpty(component.htmlContent);
    case 'newsLetterTeaser':
      return (
        nonEmpty(component.title) && nonEmpty(component.description) && nonEmpty(component.linkedCategoryPage)
      );
    case 'scoreboard':
    case 'timeline':
    case 'timelineTeaser':
      return nonEmpty(component.sport) && nonEmpty(component.matchId);
    case 'player':
      return nonEmpty(component.sport) && nonEmpty(component.playerId);
    case 'ranking':
      return nonEmpty(component.sport) && nonEmpty(component.id);
    case 'yearRanking':
      return nonEmpty(component.sport) && nonEmpty(component.year) && nonEmpty(component.tablesYear);
    case 'soccerStatistics':
    case 'cyclingStartList':
      return nonEmpty(component.editionId);
    case 'lineup':
      // The sport decides which id counts: a generic lineup with only an `editionId` is rejected,
      // and so is any sport other than these two.
      return (
        (component.sport === 'generic' && nonEmpty(component.matchId)) ||
        (component.sport === 'cycling' && nonEmpty(component.editionId))
      );
    case 'matchdays':
      return nonEmpty(component.sport) && nonEmpty(component.phaseId);
    case 'result':
      // Any one of the three ids will do, but only for soccer.
      return (
        component.sport === 'soccer' &&
        (nonEmpty(component.phaseIdsString) || nonEmpty(component.teamId) || nonEmpty(component.configId))
      );
    case 'competition':
      // Looks into the list, since `nonEmpty` would accept ['']. So ['', '12'] is kept and ['',
      // ''] is not.
      return nonEmpty(component.sport) && component.editionIds.some((id) => id.length > 0);
    case 'worldHourRecordEvent':
      return nonEmpty(component.eventId);
    case 'schedule':
      return nonEmpty(component.competitionId);
    default:
      // Kept whenever they decode, and the variants that the client builds itself.
      return true;
  }
}
