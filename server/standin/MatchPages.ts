/*
 * Builds the JSON of a match page from a page path and a moment. The path is parsed into a sport
 * and a match id, the match is looked up at that moment, and its own link is compared with the
 * requested path before the JSON is made. A failed step gives undefined, leaving the answer to the
 * caller. The sport's tag supplies the category for the page data and the ad unit, and fills the
 * tag list.
 */
import type { Sport } from '../live/DaySchedule';
import type { LiveSport } from '../live/LiveSport';
import { MatchPagePath } from '../live/MatchPagePath';
import { samePagePath } from '../live/samePagePath';
import { Decode } from './Decode';

type Json = Record<string, unknown>;

const WEBSITE = 'https://www.ovanta.test';
/**
 * Added to the match id to form the page id: match 1007 becomes 49001007.
 */
const PAGE_ID_BASE = 49_000_000;

interface SportTag {
  readonly word: string;
  readonly title: string;
}

/**
 * The key type leaves generic out because sportTagOf looks those matches up by genericType. A new
 * member of Sport would need an entry here to compile.
 */
const SPORT_TAGS: Readonly<Record<Exclude<Sport, 'generic'>, SportTag>> = {
  soccer: { word: 'voetbal', title: 'Voetbal' },
  cycling: { word: 'wielrennen', title: 'Wielrennen' },
  tennis: { word: 'tennis', title: 'Tennis' },
};
const GENERIC_TAGS: ReadonlyMap<string, SportTag> = new Map([
  ['FORMULE1', { word: 'formule-1', title: 'Formule 1' }],
  ['HOCKEY', { word: 'hockey', title: 'Hockey' }],
  ['VOLLEYBALL', { word: 'volleybal', title: 'Volleybal' }],
]);

function sportTagOf(sport: Sport, match: Json): SportTag | undefined {
  return sport === 'generic' ? GENERIC_TAGS.get(String(match['genericType'])) : SPORT_TAGS[sport];
}

function tagJson({ word, title }: SportTag): Json {
  return {
    id: `functional:ovanta/categories/sporten-en-toernooien/${word}`,
    title,
    dataObjects: [`data/sporten/${word}`],
    urlModel: { url: `${WEBSITE}/nl/${word}/`, urlPath: `/nl/${word}/`, urlId: word },
    sportIcon: word,
  };
}

/**
 * The match page of every match of the schedule that has no written page: its scoreboard and its timeline,
 * both following the match on the stand-in's clock. A page exists only at the address the match links to.
 */
export class MatchPages {
  /**
   * Taken as a function, so the live data is asked for at each lookup and not when this object is
   * built.
   */
  constructor(private readonly live: () => LiveSport) {}

  page(path: string, nowMs: number): Json | undefined {
    const named = MatchPagePath.parse(path);
    if (named === undefined) return undefined;
    const match = Decode.record(this.live().match(nowMs, named.sport, named.matchId));
    const link = Decode.text(match?.['externalUrl']);
    // The id alone would also find the match under a wrong name; comparing the path with the
    // match's own link refuses that address.
    if (!match || link === undefined || !samePagePath(link, path)) return undefined;
    // Passes the match's link and not the requested path, so page_url carries the address in the
    // match's own form.
    return MatchPages.json(named.sport, named.matchId, match, link);
  }

  private static json(sport: Sport, matchId: string, match: Json, path: string): Json {
    const title = MatchPagePath.titleOf(match);
    const id = PAGE_ID_BASE + Number(matchId);
    const tag = sportTagOf(sport, match);
    // A generic match whose genericType is not in the map gets the category sport, hence the ad
    // unit ovanta/sport and an empty tag list.
    const category = tag?.word ?? 'sport';
    const component = (type: string, fields: Json): Json => ({
      ':type': `ovanta/components/scs/sport/${type}`,
      sport,
      matchId,
      ...fields,
    });
    return {
      id,
      type: 'ovanta/components/structure/page-matchfiche',
      title,
      zynData: {
        page: {
          context_page: {
            schema: 'iglu:be.ryx/context_page/jsonschema/1-0-3',
            data: {
              page_id: String(id),
              page_title: title,
              page_type: 'match',
              page_category: category,
              page_language: 'nl',
              page_url: `${WEBSITE}${path}`,
            },
          },
          context_content: {
            schema: 'iglu:be.ryx/context_content/jsonschema/1-1-0',
            data: {
              content_id: String(id),
              content_brand: 'ovanta',
              content_section: category,
              content_publication_date: null,
            },
          },
        },
      },
      adUnit: `ovanta/${category}`,
      tags: tag ? [tagJson(tag)] : [],
      matchId,
      sport,
      scoreBoard: component('score-board', {}),
      body: [component('timeline', { title: 'fase per fase' })],
    };
  }
}
