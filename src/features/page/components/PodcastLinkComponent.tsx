import { useMemo } from 'react';
import { Podcast } from '../../../data/bff/model/media/podcasts';
import type { PodcastLinkData } from '../../../data/bff/model/page/components/sport/builtComponents';
import { PodcastArticleLink } from '../../../ui/components/podcast/PodcastArticleLink';

function podcastOf(data: PodcastLinkData): Podcast | null {
  try {
    return Podcast.fromJson(data.podcast);
  } catch {
    return null;
  }
}

/** The link of a podcast article to its programme; nothing when the episode does not decode. */
export function PodcastLinkComponent({ data }: { readonly data: PodcastLinkData }) {
  const podcast = useMemo(() => podcastOf(data), [data]);
  return podcast === null ? null : <PodcastArticleLink podcast={podcast} />;
}
