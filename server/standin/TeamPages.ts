/*
 * Answers a request path with the JSON of one soccer team's page, or undefined when the path names
 * no team. The path is reduced to a slug, the slug is matched against the slugs of the fixture
 * team names, and the team found is turned into a tag page with its news section as the body.
 * Fixtures and articles come in as functions called on each request, so no state is held between
 * calls.
 */
import { TeamPagePath } from '../live/TeamPagePath';
import type { SoccerTeamFixture, SportFixtures } from '../live/SportFixtures';
import { Decode } from './Decode';
import { slugOf } from './slugOf';

type Json = Record<string, unknown>;

const WEBSITE = 'https://www.ovanta.test';
/**
 * Added to a team id to form the page id, which keeps the two apart: team 12 gets page 48500012.
 */
const PAGE_ID_BASE = 48_500_000;
const MAX_NEWS = 8;

/**
 * The page of every soccer team of the sport fixtures, at both addresses a team is linked with: the team's tag,
 * whose id the team screen loads its squad, matches and tables with, and the news that names the team.
 */
export class TeamPages {
  constructor(
    private readonly sport: () => SportFixtures,
    private readonly articles: () => readonly Json[],
  ) {}

  page(path: string): Json | undefined {
    const slug = TeamPagePath.parse(path);
    if (slug === undefined) return undefined;
    // Names are compared by slug, not by id; if two names gave the same slug, the first team in
    // the fixtures would win.
    const team = this.sport().soccerTeams.find((candidate) => slugOf(candidate.name) === slug);
    return team && this.json(team);
  }

  private news(team: SoccerTeamFixture): Json[] {
    // The match is case-sensitive and on the whole team name. The filter runs before the cut, so
    // the first eight matching teasers are kept in article order.
    const teasers = this.articles()
      .filter((teaser) => Decode.text(teaser['title'])?.includes(team.name) === true)
      .slice(0, MAX_NEWS);
    // Without news the page body is an empty array rather than a section with no teasers.
    if (teasers.length === 0) return [];
    return [
      {
        ':type': 'ovanta/components/content/section',
        path: `/content/ovanta${TeamPagePath.of(team.name)}jcr:content/par/section_news`,
        hasSpotlight: false,
        hideCategoryLabels: false,
        title: `Nieuws over ${team.name}`,
        teasers,
      },
    ];
  }

  private json(team: SoccerTeamFixture): Json {
    const path = TeamPagePath.of(team.name);
    // Strips the leading "/nl/tag/" and the closing slash, so "/nl/tag/abc/" becomes "abc"; the g
    // flag is what lets both ends go in one call.
    const urlId = path.replace(/^\/nl\/tag\/|\/$/g, '');
    const pageId = String(PAGE_ID_BASE + team.id);
    const teamId = String(team.id);
    return {
      id: PAGE_ID_BASE + team.id,
      type: 'ovanta/components/structure/page-general',
      title: team.name,
      zynData: {
        page: {
          context_page: {
            schema: 'iglu:be.ryx/context_page/jsonschema/1-0-3',
            data: {
              page_id: pageId,
              page_title: team.name,
              page_type: 'overview',
              page_category: 'voetbal',
              page_language: 'nl',
              page_url: `${WEBSITE}${path}`,
            },
          },
          context_content: {
            schema: 'iglu:be.ryx/context_content/jsonschema/1-1-0',
            data: {
              content_id: pageId,
              content_brand: 'ovanta',
              content_section: 'voetbal',
              content_publication_date: null,
            },
          },
        },
      },
      adUnit: 'ovanta/voetbal',
      tags: [
        {
          id: `functional:ovanta/categories/sporten-en-toernooien/${urlId}`,
          title: team.name,
          dataObjects: ['data/ploegen/voetbal', `data/ploegen/voetbal/${slugOf(team.name)}`],
          urlModel: { url: `${WEBSITE}${path}`, urlPath: path, urlId },
          description: teamId,
          imageUrl: team.logoUrl ?? null,
          sportIcon: 'voetbal',
        },
      ],
      body: this.news(team),
      tagPageType: 'team',
      tagPageId: teamId,
      tagPageSport: 'soccer',
    };
  }
}
