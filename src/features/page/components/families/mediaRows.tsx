/*
 * Turns audio, live stream and video components into views, each entry being a plain function from
 * row props to an element. The live stream and media rows unpack the component's fields, while the
 * others hand it over whole. Page context and tracking go only to the rows that name them, and
 * nothing here holds state.
 */
import type {
  LivestreamSectionData,
  LivestreamSectionEntry,
} from '../../../../data/bff/model/page/components/content/livestreams';
import { LivestreamSection } from '../../../../ui/components/livestream/LivestreamSection';
import { MasterMedia } from '../../../../ui/components/media/MasterMedia';
import { PodcastsSection } from '../../../../ui/components/podcast/PodcastsSection';
import { RyxplayTeaser } from '../../../../ui/components/ryxplay/RyxplayTeaser';
import { PodcastLinkComponent } from '../PodcastLinkComponent';
import { VideoComponent } from '../VideoComponent';
import type { ComponentRowProps } from './ComponentRowProps';

function livestreamEntries(data: LivestreamSectionData): LivestreamSectionEntry[] {
  const places = [data.livestream1, data.livestream2, data.livestream3, data.livestream4, data.livestream5];
  // Closes the gaps but keeps the order: with only the second and fourth places filled, the result
  // is those two entries, and with none filled it is an empty array. The type guard removes null
  // from the element type.
  return places.filter((entry): entry is LivestreamSectionEntry => entry !== null);
}

/** Video, live streams and audio. */
export const mediaRows = {
  audioSection: ({ component, tracked }: ComponentRowProps<'audioSection'>) => (
    <PodcastsSection data={component} tracking={tracked} />
  ),
  livestreamSection: ({ component }: ComponentRowProps<'livestreamSection'>) => (
    <div style={{ padding: '12px 0' }}>
      <LivestreamSection
        entries={livestreamEntries(component)}
        scheduleUrl={component.linkProgrammation}
        title={component.title}
      />
    </div>
  ),
  masterMedia: ({ component, pageContext }: ComponentRowProps<'masterMedia'>) => (
    <MasterMedia items={component.components} pageContext={pageContext} showDivider={component.showDivider} />
  ),
  podcastLink: ({ component }: ComponentRowProps<'podcastLink'>) => <PodcastLinkComponent data={component} />,
  ryxplayTeaser: ({ component }: ComponentRowProps<'ryxplayTeaser'>) => <RyxplayTeaser data={component} />,
  video: ({ component, pageContext, inCard }: ComponentRowProps<'video'>) => (
    <VideoComponent data={component} pageContext={pageContext} inCard={inCard} />
  ),
};
