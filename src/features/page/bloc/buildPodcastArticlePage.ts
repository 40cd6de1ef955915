/*
 * Builds an article state for a podcast episode out of the shared article parts. The caller passes
 * the audio player in separately, and it is placed between the head and the body. The result is an
 * ordinary article page, so it needs no state of its own.
 */
import { audioPageToPodcast } from '../../../data/bff/model/media/podcasts';
import type { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import {
  DividerData,
  PodcastLinkData,
  ReportErrorButtonData,
} from '../../../data/bff/model/page/components/sport/builtComponents';
import { ArticlePageData, type AemPageStateOf } from './AemPageState';
import { articleParts } from './buildArticlePage';
import { adBanner, pageContextOf, type PageOrigin } from './pageContextOf';

/** A podcast episode's article: its audio right under the head, a link to its programme below the body. */
export function buildPodcastArticlePage(
  path: string,
  page: PageContent,
  audio: AudioPlayerData,
  origin: PageOrigin,
): AemPageStateOf<'article'> {
  // Audio players are filtered out of the body because the episode's audio already stands above it
  // and would otherwise appear twice. The programme link needs a programId; with null it is left
  // out.
  const content = [
    ...articleParts.masterMedia(page),
    adBanner(page, 'detail', 't1'),
    ...articleParts.head(path, page),
    audio,
    ...page.body.filter(
      (component) => component.variant !== 'readMore' && component.variant !== 'audioPlayer',
    ),
    DividerData.create(),
    ...(audio.programId !== null
      ? [PodcastLinkData.create({ podcast: audioPageToPodcast(audio).toJson() })]
      : []),
    DividerData.create(),
    ...articleParts.tagCloud(page),
    ReportErrorButtonData.create(),
    DividerData.create(),
    ...articleParts.closing(page),
  ];
  return ArticlePageData.create({
    pageContext: pageContextOf(page, path, origin),
    content,
    theme: page.theme,
  });
}
