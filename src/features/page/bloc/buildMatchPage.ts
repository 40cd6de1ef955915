/*
 * Sorts the components of a match page into the separate places of the match screen: scoreboard,
 * timeline, rankings, line-up and an optional news list. The live video, audio and playlists are
 * looked up first, because the timeline copy takes them in and the news has to leave the same
 * video and audio out. The news is built just for pages with an article part, while the other
 * places and the top and timeline ads are filled either way.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import {
  BottomScreenPaddingData,
  ComponentPaddingData,
  ArticleTitleData,
  DividerData,
  ReportErrorButtonData,
  TagCloudData,
} from '../../../data/bff/model/page/components/sport/builtComponents';
import type { RankingData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import { TimelinePreviewData } from '../../../data/bff/model/page/components/sport/timelineComponents';
import { MasterMediaData } from '../../../data/bff/model/page/containers';
import { MatchPageData, type AemPageStateOf } from './AemPageState';
import { cyclingManagerComponents } from './cyclingManagerComponents';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';
import { pageComponents as c } from './pageComponents';

/**
 * The body filter skips these variants because they are shown elsewhere. A readMore block does
 * return to the news, but further down, behind its own ad.
 */
const LEFT_OUT_OF_NEWS: ReadonlySet<PageComponent['variant']> = new Set([
  'cyclingStartList',
  'competition',
  'lineup',
  'ranking',
  'timeline',
  'verticalVideoPlaylist',
  'readMore',
]);

/**
 * The field names must match those of the match page data, since the split is spread straight into
 * it.
 */
interface RankingSplit {
  readonly matchResultRankings: RankingData[];
  readonly competitionRankings: RankingData[];
  readonly rankings: RankingData[];
}

/**
 * Puts each ranking in exactly one list and keeps the incoming order within it.
 */
function splitRankings(all: readonly RankingData[]): RankingSplit {
  const split: RankingSplit = { matchResultRankings: [], competitionRankings: [], rankings: [] };
  for (const ranking of all) {
    // This test has to stay first: a tennis stage ranking with a competition name would otherwise
    // go to the competition rankings. Missing tables count as no stage ranking.
    if (ranking.idType === 'match' && ranking.tables?.includes('stageRanking')) {
      split.matchResultRankings.push(ranking);
    } else if (ranking.sport === 'tennis' && ranking.competitionName) {
      // A null or empty competition name fails here, and the ranking goes to the rest.
      split.competitionRankings.push(ranking);
    } else {
      split.rankings.push(ranking);
    }
  }
  return split;
}

/**
 * An introduction counts if it is a text with content. The video test reads the unfiltered body,
 * so a live video that later leaves the news still makes the page have one.
 */
function hasArticlePart(page: PageContent): boolean {
  const intro = page.introduction;
  return (
    c.holds(page.body, 'text') ||
    (intro?.variant === 'text' && intro.text !== '') ||
    c.holds(page.body, 'prediction') ||
    c.holds(page.body, 'video')
  );
}

/** Sorts a match page's components into the places of the match screen. */
export function buildMatchPage(path: string, page: PageContent, origin: PageOrigin): AemPageStateOf<'match'> {
  const { body, sideBody } = page;
  const liveVideo = c.all(body, 'video').find((video) => video.videoTypeCode === 'live') ?? null;
  const audio = c.firstOfEither(body, sideBody, 'audioPlayer');
  const playlists = c.all(body, 'verticalVideoPlaylist');
  const firstTimeline = c.first(body, 'timeline');
  // The copy overwrites these fields even with null or an empty list, so a stream the timeline
  // brought along does not survive; its title, type and hideTimeline do.
  const timeline =
    firstTimeline?.copyWith({
      liveStream: liveVideo,
      audioLiveStream: audio,
      verticalVideoPlaylists: playlists,
    }) ?? null;
  // Body rankings go first, and the split keeps that order.
  const split = splitRankings([...c.all(body, 'ranking'), ...c.all(sideBody, 'ranking')]);
  const ownScoreboard = page.scoreboard;

  let news: PageComponent[] | null = null;
  // Leaving news null lets the screen tell a page without an article from one with a list.
  if (hasArticlePart(page)) {
    const media = page.masterMediaItems;
    const intro = page.introduction;
    // The b1 ad is tied to this block: without it, neither is added.
    const readMore = c.first(body, 'readMore');
    // The order here is the order on the screen. Live video and audio are removed by equality with
    // the ones found above, so a second live video stays.
    news = [
      media !== null && media.length > 0
        ? MasterMediaData.create({ components: media, showDivider: true })
        : ComponentPaddingData.create(),
      ArticleTitleData.create({ title: page.title.trim() }),
      ...(page.publicationDate ? [page.publicationDate] : []),
      ...(intro?.variant === 'text' ? [intro.copyWith({ introduction: true })] : []),
      ...body.filter(
        (component) =>
          !LEFT_OUT_OF_NEWS.has(component.variant) &&
          !(liveVideo !== null && liveVideo.equals(component)) &&
          !(audio !== null && audio.equals(component)),
      ),
      ...(firstTimeline ? [TimelinePreviewData.create({ verticalVideoPlaylists: playlists })] : []),
      ...(page.tags !== null && page.tags.length > 0
        ? [TagCloudData.create({ tags: page.tags }), DividerData.create()]
        : []),
      ReportErrorButtonData.create(),
      DividerData.create(),
      ...cyclingManagerComponents(sideBody),
      ...(readMore ? [adBanner(page, 'livesport', 'b1', { format: 'RECTANGLE' }), readMore] : []),
      adBanner(page, 'livesport', 'b2', { format: 'RECTANGLE' }),
      BottomScreenPaddingData.create(),
    ];
  }

  // A scoreboard set on the page itself wins over one in the body. The live ranking is the first
  // generic one in the body with idType 'match', and it also stays in its list from the split.
  // Tennis matchdays are read from the side body, skipping the LIVE and LIVE_WITH_LOGOS types.
  return MatchPageData.create({
    pageContext: pageContextOf(page, path, origin),
    topAd: adBanner(page, 'livesport', 't1', { autoHide: true }),
    news,
    scoreboard: ownScoreboard?.variant === 'scoreboard' ? ownScoreboard : c.first(body, 'scoreboard'),
    timelineAd: adBanner(page, 'livesport', 'b4', { format: 'RECTANGLE' }),
    timeline,
    liveRanking: c.all(body, 'ranking').find((r) => r.idType === 'match' && r.sport === 'generic') ?? null,
    ...split,
    lineup: c.firstOfEither(body, sideBody, 'lineup'),
    competitionComponent: c.firstOfEither(body, sideBody, 'competition'),
    cyclingStartList: c.firstOfEither(body, sideBody, 'cyclingStartList'),
    tennisMatchdays:
      c
        .all(sideBody, 'matchdays')
        .find((m) => m.type !== 'LIVE' && m.type !== 'LIVE_WITH_LOGOS' && m.sport === 'tennis') ?? null,
    worldHourRecord: c.first(body, 'worldHourRecordEvent'),
    drawData: c.all(body, 'draw'),
    theme: page.theme,
  });
}
