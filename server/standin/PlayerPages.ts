/*
 * Makes a player's page from the sport fixtures when asked for its address. The path is parsed
 * into a sport and an id or slug, the player is looked up, and the player's own address is rebuilt
 * from the found data. Only when that address matches the requested one is the page JSON built,
 * with the rebuilt address in its links. Everything else gives undefined, which lets the caller
 * try another source.
 */
import type { CyclingRiders } from '../live/CyclingRiders';
import type { PlayerSport } from '../live/PlayerPagePath';
import { PlayerPagePath } from '../live/PlayerPagePath';
import { samePagePath } from '../live/samePagePath';
import type { SportFixtures } from '../live/SportFixtures';
import { coachOf } from './SoccerPlayerPages';
import { slugOf } from './slugOf';

type Json = Record<string, unknown>;

const WEBSITE = 'https://www.ovanta.test';
const IMAGES = 'https://images.ovanta.test/orig';
/**
 * The word appears in page categories, ad unit and icon; the images entry is the folder of the
 * player's picture.
 */
const SPORTS: Readonly<Record<PlayerSport, { word: string; images: string }>> = {
  soccer: { word: 'voetbal', images: 'spelers' },
  cycling: { word: 'wielrennen', images: 'renners' },
};

interface PagePlayer {
  readonly sport: PlayerSport;
  readonly id: number;
  readonly name: string;
}

/**
 * The page of every soccer player (the coaches included) and every rider of the sport fixtures, at the address
 * their links give: the player's tag, whose id the player screen loads the player with, and the player's card.
 */
export class PlayerPages {
  /**
   * Both sources are functions called during a lookup, so each request works with what they return
   * at that moment.
   */
  constructor(
    private readonly sport: () => SportFixtures,
    private readonly riders: () => CyclingRiders,
  ) {}

  page(path: string): Json | undefined {
    const player = this.find(path);
    const own = player && PlayerPagePath.of(player.sport, player.id, player.name);
    // The soccer lookup goes by id alone, so this comparison is what turns down a real id behind
    // another player's name. The JSON gets the rebuilt path, not the requested spelling.
    return player && own !== undefined && samePagePath(own, path) ? PlayerPages.json(player, own) : undefined;
  }

  private find(path: string): PagePlayer | undefined {
    const named = PlayerPagePath.parse(path);
    if (named === undefined) return undefined;
    if (named.sport === 'cycling') {
      const { all, women } = this.riders();
      // A rider is found by name slug, not by id. If two riders share a slug the first one wins,
      // with those in "all" ahead of those in "women".
      const rider = [...all, ...women].find((candidate) => slugOf(candidate.name) === named.slug);
      return rider && { sport: 'cycling', id: rider.id, name: rider.name };
    }
    for (const team of this.sport().soccerTeams) {
      // The coach is searched along with the team's players, since coaches have pages too.
      const player = [...team.players, coachOf(team)].find((candidate) => candidate.id === named.id);
      if (player) return { sport: 'soccer', id: player.id, name: player.name };
    }
    return undefined;
  }

  private static json({ sport, id, name }: PagePlayer, path: string): Json {
    const { word, images } = SPORTS[sport];
    // Strips the prefix and the final slash; the g flag is needed to remove both.
    // "/nl/tag/voetbal/spelers/x-7/" becomes "voetbal/spelers/x-7", and the data object below then
    // reads "data/spelers/voetbal/x-7".
    const urlId = path.replace(/^\/nl\/tag\/|\/$/g, '');
    // The id as text, used for the tag's description and the card's playerId, while the top-level
    // id stays a number.
    const pageId = String(id);
    return {
      id,
      type: 'ovanta/components/structure/page-general',
      title: name,
      zynData: {
        page: {
          context_page: {
            schema: 'iglu:be.ryx/context_page/jsonschema/1-0-3',
            data: {
              page_id: pageId,
              page_title: name,
              page_type: 'overview',
              page_category: word,
              page_language: 'nl',
              page_url: `${WEBSITE}${path}`,
            },
          },
          context_content: {
            schema: 'iglu:be.ryx/context_content/jsonschema/1-1-0',
            data: {
              content_id: pageId,
              content_brand: 'ovanta',
              content_section: word,
              content_publication_date: null,
            },
          },
        },
      },
      adUnit: `ovanta/${word}`,
      tags: [
        {
          id: `functional:ovanta/categories/sporten-en-toernooien/${urlId}`,
          title: name,
          dataObjects: [`data/spelers/${urlId.replace('/spelers/', '/')}`],
          urlModel: { url: `${WEBSITE}${path}`, urlPath: path, urlId },
          description: pageId,
          imageUrl: `${IMAGES}/${images}/${id}.jpg`,
          sportIcon: word,
        },
      ],
      body: [{ ':type': 'ovanta/components/scs/sport/player', sport, playerId: pageId }],
    };
  }
}
