/*
 * Turns a page into a player, team, competition or general state. The news list and the page's tag
 * are worked out first, because each kind uses them; then the kinds are tried in that order and
 * the first match wins. A kind is recognised either by a described tag or by the page type and id
 * the backend gives. Only a page that matches none of them has its body sorted into rankings,
 * schedules and other sport parts, and only then are result configurations requested.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import { BottomScreenPaddingData } from '../../../data/bff/model/page/components/sport/builtComponents';
import { RankingData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { isPlayer, isSoccerCompetition, isTeam } from '../../../data/bff/model/page/sportTagOps';
import { subMenuFor } from '../../../data/menu/menuQueries';
import {
  CompetitionPageData,
  GeneralPageData,
  PlayerPageData,
  TeamPageData,
  type AemPageStateOf,
} from './AemPageState';
import { insertCyclingManagerComponents } from './cyclingManagerComponents';
import { pageFavouriteTag } from './favouriteTagState';
import type { PageBuilderServices } from './PageBuilderServices';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';
import { pageComponents as c } from './pageComponents';

type TagPageState = AemPageStateOf<'player' | 'team' | 'competition' | 'general'>;

/**
 * Component kinds that never appear in the news list. Several of them get their own field in the
 * general state, so leaving one out of this set would show it twice.
 */
const NOT_NEWS: ReadonlySet<PageComponent['variant']> = new Set([
  'draw',
  'schedule',
  'cyclingStartList',
  'competition',
  'result',
  'matchdays',
  'lineup',
  'soccerStatistics',
  'yearRanking',
  'ranking',
  'osResults',
  'osProgram',
  'pushGroupToggle',
]);

/**
 * A most-recent component is dropped only in its LIST layout; with any other layout it counts as
 * news.
 */
function newsComponentsOf(page: PageContent): PageComponent[] {
  return page.body.filter(
    (component) =>
      !NOT_NEWS.has(component.variant) &&
      !(component.variant === 'mostRecent' && component.layoutType === 'LIST'),
  );
}

function newsOf(page: PageContent, components: readonly PageComponent[]): PageComponent[] {
  const only = components[0];
  // Returns before any banner is added, so an empty list means no news and callers need not look
  // for leftover banners or padding.
  if (only === undefined || (components.length === 1 && only.variant === 'newsLetterTeaser')) return [];
  // An advertising component in the body is only a placeholder: a real banner takes its position,
  // so the order of the news stays the same.
  const withAds = components.map((component) =>
    component.variant === 'advertising'
      ? adBanner(page, 'overview', 'b1', { format: 'RECTANGLE' })
      : component,
  );
  return [
    adBanner(page, 'overview', 't1'),
    ...insertCyclingManagerComponents(withAds, page.sideBody),
    adBanner(page, 'overview', 'b2', { format: 'RECTANGLE' }),
    BottomScreenPaddingData.create(),
  ];
}

/**
 * Tag descriptions hold the player, team or competition id, so a tag without one cannot identify
 * its page.
 */
const described = (tag: SportTag | null) =>
  tag !== null && tag.description !== null && tag.description !== '';

/**
 * The tag id goes before the page's own sport field. The slashes on both sides match a whole
 * segment, so an id that ends in /tennis does not count as tennis and falls through to the field,
 * then to generic.
 */
function playerSport(page: PageContent, tag: SportTag | null): string {
  if (tag === null) return page.tagPageSport ?? 'generic';
  if (tag.id.includes('/voetbal/')) return 'soccer';
  if (tag.id.includes('/wielrennen/')) return 'cycling';
  if (tag.id.includes('/tennis/')) return 'tennis';
  return page.tagPageSport ?? 'generic';
}

async function generalPage(
  path: string,
  page: PageContent,
  base: { pageContext: PageContext; favoriteTag: SportTag | null; news: PageComponent[] },
  services: PageBuilderServices,
): Promise<AemPageStateOf<'general'>> {
  const { body } = page;
  // Matchdays of the two live types add neither a phase id nor a sport to the page.
  const matchdays = c.all(body, 'matchdays').filter((m) => m.type !== 'LIVE' && m.type !== 'LIVE_WITH_LOGOS');
  // The configurations are requested in parallel but joined in body order. If one request fails,
  // the whole build fails.
  const configs = (await Promise.all(c.all(body, 'result').map((r) => services.getResultConfig(r)))).flat();
  // Phase ids from configurations are turned into strings so that they match those of the
  // matchdays; otherwise the Set below would keep both "5" and 5.
  const phaseIds = [
    ...matchdays.map((m) => m.phaseId),
    ...configs.flatMap((config) =>
      config.hasMatchDaysLink === true && config.phaseId !== null ? [String(config.phaseId)] : [],
    ),
  ];
  // Rankings from the body come first, followed by one soccer ranking for each configuration that
  // has a ranking link and a phase id.
  const allRankings = [
    ...c.all(body, 'ranking'),
    ...configs.flatMap((config) =>
      config.hasRankingLink === true && config.phaseId !== null
        ? [RankingData.create({ sport: 'soccer', id: String(config.phaseId) })]
        : [],
    ),
  ];
  const items = services.menuItems();
  // The sport is taken from the first matchdays, then the first ranking, then the first schedule,
  // and is null without any of them. Rankings are split by competition name, and a null or empty
  // name puts one in the plain list.
  return GeneralPageData.create({
    ...base,
    subMenu: items === null ? null : subMenuFor(items, path),
    sport: matchdays[0]?.sport ?? allRankings[0]?.sport ?? c.first(body, 'schedule')?.sport ?? null,
    rankings: allRankings.filter((r) => !r.competitionName),
    competitionRankings: allRankings.filter((r) => !!r.competitionName),
    yearRankings: c.all(body, 'yearRanking'),
    matchPhaseIds: [...new Set(phaseIds)],
    schedules: c.all(body, 'schedule'),
    soccerStatistics: c.all(body, 'soccerStatistics'),
    competitionComponent: c.first(body, 'competition'),
    lineup: c.first(body, 'lineup'),
    cyclingStartList: c.first(body, 'cyclingStartList'),
    osProgram: c.first(body, 'osProgram'),
    osResults: c.first(body, 'osResults'),
    drawData: c.all(body, 'draw'),
    theme: page.theme,
  });
}

/** The page of a sport, competition, team or player, or a general overview page. */
export async function buildGeneralPage(
  path: string,
  page: PageContent,
  origin: PageOrigin,
  services: PageBuilderServices,
): Promise<TagPageState> {
  const newsComponents = newsComponentsOf(page);
  const news = newsOf(page, newsComponents);
  const { tag, followable } = await pageFavouriteTag(page, services);
  // The tag itself is still needed below to recognise the kind of page, even if the user cannot
  // follow it; only the state's favourite tag is cleared.
  const favoriteTag = followable ? tag : null;
  const pageContext = pageContextOf(page, path, origin);
  const title = page.title.trim();
  const { tagPageType, tagPageId, tagPageSport, theme } = page;

  if ((tag !== null && isPlayer(tag) && described(tag)) || (tagPageType === 'player' && tagPageId !== null)) {
    // Tested on the components before banners and padding were added, since those would make the
    // check fail each time. With a mixed list, only the player components are taken out.
    const onlyPlayers = newsComponents.every((component) => component.variant === 'player');
    const playerId = described(tag) ? tag?.description : (tagPageId ?? c.first(news, 'player')?.playerId);
    return PlayerPageData.create({
      pageContext,
      path,
      title,
      favoriteTag,
      sport: playerSport(page, tag),
      playerId: playerId ?? '',
      news: onlyPlayers ? [] : news.filter((component) => component.variant !== 'player'),
      theme,
    });
  }
  if ((tag !== null && isTeam(tag) && described(tag)) || (tagPageType === 'team' && tagPageId !== null)) {
    return TeamPageData.create({
      pageContext,
      path,
      title,
      favoriteTag,
      sport: tag?.id.includes('/voetbal/') === true || tagPageSport === 'soccer' ? 'soccer' : 'generic',
      teamId: tag?.description ?? tagPageId ?? '',
      news,
      theme,
    });
  }
  // Both ways in require soccer, so competitions of other sports go on to the general page.
  if (
    (tag !== null && isSoccerCompetition(tag) && described(tag)) ||
    (tagPageType === 'competition' && tagPageSport === 'soccer' && tagPageId !== null)
  ) {
    return CompetitionPageData.create({
      pageContext,
      path,
      title,
      favoriteTag,
      sport: 'soccer',
      competitionId: tag?.description ?? tagPageId ?? '',
      news,
      drawData: c.all(page.body, 'draw'),
      theme,
    });
  }
  return generalPage(path, page, { pageContext, favoriteTag, news }, services);
}
