import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { int, list } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

const IdsRecord = defineRecord('TeaserScoreboardsIds', {
  soccerIds: list(int),
  cyclingIds: list(int),
  tennisIds: list(int),
  genericIds: list(int),
});

/** The match ids, per sport, of the teasers a page shows together; one live-score request covers them all. */
export type TeaserScoreboardsIds = RecordOf<typeof IdsRecord>;

/** A teaser shows a live scoreboard when it names a match (of the given sport, or of any sport). */
export function hasScoreboard(teaser: TeaserData, sportFilter?: string | null): boolean {
  if (teaser.matchId === null) return false;
  return sportFilter == null ? teaser.sport !== null : teaser.sport === sportFilter;
}

// Only plain decimal ids name a match; anything else is left out rather than guessed at.
function matchIdOf(teaser: TeaserData): number | null {
  const text = teaser.matchId?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

function idsOfSport(teasers: readonly TeaserData[], sport: string): number[] {
  const ids: number[] = [];
  for (const teaser of teasers) {
    if (!hasScoreboard(teaser, sport)) continue;
    const id = matchIdOf(teaser);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

function fromTeasers(teasers: readonly TeaserData[]): TeaserScoreboardsIds {
  return IdsRecord.create({
    soccerIds: idsOfSport(teasers, 'soccer'),
    cyclingIds: idsOfSport(teasers, 'cycling'),
    tennisIds: idsOfSport(teasers, 'tennis'),
    genericIds: idsOfSport(teasers, 'generic'),
  });
}

/** The teasers of a component that can carry a live score. */
function teasersOf(component: PageComponent): readonly TeaserData[] {
  switch (component.variant) {
    case 'section':
    case 'eventSection2':
    case 'bannerSection':
    case 'relatedArticles':
      return component.teasers;
    case 'mostRecent':
      return component.articleTeasers;
    case 'mostTrending':
    case 'readMore':
      return component.teasers ?? [];
    case 'teaser':
      return [component.teaser];
    default:
      return [];
  }
}

function fromTeaserLists(components: readonly PageComponent[]): TeaserScoreboardsIds {
  return fromTeasers(components.flatMap(teasersOf));
}

function isEmpty(ids: TeaserScoreboardsIds): boolean {
  return (
    ids.soccerIds.length === 0 &&
    ids.cyclingIds.length === 0 &&
    ids.tennisIds.length === 0 &&
    ids.genericIds.length === 0
  );
}

export const TeaserScoreboardsIds = Object.freeze({ ...IdsRecord, fromTeasers, fromTeaserLists, isEmpty });
