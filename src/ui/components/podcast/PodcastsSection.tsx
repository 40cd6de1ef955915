/*
 * Lays a section's episodes out as a horizontal lane of vertical teasers, under a header with a
 * "meer" link when the section has a title. Each record is converted twice: into an audio item for
 * display and playback, and into an episode record, which makes a tap on the card open the
 * episode's screen. With tracking on, each teaser is also wrapped in a list element that carries
 * its tracking data and position.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import type { AudioSectionData } from '../../../data/bff/model/page/components/content/audioVideoSections';
import { SimpleHorizontalListView } from '../../general/SimpleHorizontalListView';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { LinkButton } from '../links/LinkButton';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { SectionHeader } from '../section/SectionHeader';
import { sectionAudioData, sectionElementData, sectionPodcast } from './podcastSectionItems';
import { PodcastTeaser } from './PodcastTeaser';

interface PodcastsSectionProps {
  readonly data: AudioSectionData;
  /** Every teaser is a tracked list element. */
  readonly tracking: boolean;
}

/**
 * Created once at module level, so the component calls the same hook on every render.
 */
const useEnv = serviceHook('env');
const PODCASTS_PAGE = '/nl/podcasts/';

/** The lane height: 212 plus the text lines that grow with the user's text size. */
const LANE_MIN_HEIGHT = 'calc(212px + 3.75rem)';

/** An optional header with a "meer" link and a lane of episode cards. */
export function PodcastsSection({ data, tracking }: PodcastsSectionProps) {
  // Needed only for the tracking data, where the environment affects how the page name is formed.
  const env = useEnv();
  const openPage = useOpenContentPage();
  const podcasts = data.podcasts;
  // Built before the title is looked at, because both forms of the section show the same lane.
  const lane = (
    <SimpleHorizontalListView
      itemCount={podcasts.length}
      itemWidth={192}
      separatorWidth={12}
      horizontalPadding={12}
      listKey={`podcasts-section-${data.componentId ?? ''}`}
      itemStyle={{ minHeight: LANE_MIN_HEIGHT }}
      itemBuilder={(index) => {
        const item = podcasts[index];
        // Reading an array by index can give undefined, and the conversions below need a real
        // record, so such an index draws nothing.
        if (item === undefined) return null;
        const teaser = (
          <PodcastTeaser
            audio={sectionAudioData(item)}
            type="vertical"
            label={item.programTitle}
            podcast={sectionPodcast(item)}
            showDescription
          />
        );
        // Returning the bare teaser leaves the card's looks and tap the same; only the tracking
        // wrapper is absent.
        if (!tracking) return teaser;
        return (
          <ZynListChildBuilder
            elementData={sectionElementData(item, env)}
            itemCount={podcasts.length}
            index={index}
            builder={() => teaser}
          />
        );
      }}
    />
  );
  // Only null drops the header, and the "meer" link goes with it. The lane then gets padding of
  // 20px above and below, while the titled form pads the bottom alone.
  if (data.title === null) return <div style={{ padding: '20px 0' }}>{lane}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SectionHeader title={data.title} spokenNewsSuffix={false} />
        </div>
        <LinkButton
          label="meer"
          icon="assets/vector/icon/chevron-right-padded.svg"
          iconSize={16}
          iconAfterLabel
          onTap={() => openPage(PODCASTS_PAGE)}
        />
        <span style={{ width: 12, flex: 'none' }} />
      </div>
      {lane}
    </div>
  );
}
