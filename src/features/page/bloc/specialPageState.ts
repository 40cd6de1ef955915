import type { PageContent } from '../../../data/bff/model/page/PageContent';
import { isPodcastsUrl, isProgramGuideUrl } from '../../../data/menu/menuQueries';
import {
  EpgOverviewData,
  MostRecentPageData,
  OsMedalsPageData,
  OsProgramPageData,
  PodcastOverviewData,
  PodcastProgramData,
  type AemPageState,
} from './AemPageState';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';
import { pageComponents as c } from './pageComponents';

/**
 * The kinds an overview page can have besides the home and tag pages: a list of the most recent articles,
 * podcast pages, the TV guide and the Olympic pages. None when the page is a home or tag page.
 */
export function specialPageState(path: string, page: PageContent, origin: PageOrigin): AemPageState | null {
  const { body } = page;
  const pageContext = () => pageContextOf(page, path, origin);
  const only = body.length === 1 ? body[0] : undefined;
  if (only?.variant === 'mostRecent' && only.layoutType === 'LIST') {
    return MostRecentPageData.create({ pageContext: pageContext(), mostRecentData: only, theme: page.theme });
  }
  const podcastId = page.podcastIds?.length === 1 ? page.podcastIds[0] : undefined;
  if (podcastId !== undefined) {
    return PodcastProgramData.create({ pageContext: pageContext(), podcastId, theme: page.theme });
  }
  if (isPodcastsUrl(path)) {
    return PodcastOverviewData.create({ pageContext: pageContext(), banners: c.all(body, 'banner') });
  }
  const epg = c.first(body, 'epg');
  if (isProgramGuideUrl(path) && epg !== null) {
    return EpgOverviewData.create({
      pageContext: pageContext(),
      entries: epg.epg,
      topAd: adBanner(page, 'epg', 't1'),
      bottomAd: adBanner(page, 'epg', 'b1'),
    });
  }
  const medals = c.first(body, 'osMedalsOverview');
  if (medals !== null) {
    return OsMedalsPageData.create({ pageContext: pageContext(), medals: medals.medals, theme: page.theme });
  }
  const program = c.first(body, 'osProgram');
  if (program !== null)
    return OsProgramPageData.create({ pageContext: pageContext(), program, theme: page.theme });
  return null;
}
