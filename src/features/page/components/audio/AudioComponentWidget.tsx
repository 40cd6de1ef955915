import { useMemo } from 'react';
import type { AudioPlayerData } from '../../../../data/bff/model/page/components/content/audioPlayers';
import { PodcastTeaser } from '../../../../ui/components/podcast/PodcastTeaser';
import { PodcastTeaserType } from '../../../../ui/components/podcast/PodcastTeaserType';
import { AudioLiveStreamButton } from '../../../audio/AudioLiveStreamButton';
import { DEFAULT_LIVE_RADIO_REFERENCE } from '../../../audio/liveRadio';
import { toAudioData } from '../../../audio/toAudioData';

export type AudioKind = 'podcast' | 'live' | 'asset';

/** The kind of audio a component's provider names; none for a provider the app does not know. */
export function audioKind(provider: string | null): AudioKind | null {
  switch (provider) {
    case 'podcast':
    case 'live':
    case 'asset':
      return provider;
    default:
      return null;
  }
}

function PodcastOrAsset({ data }: { readonly data: AudioPlayerData }) {
  const audio = useMemo(() => toAudioData(data), [data]);
  return audio === null ? null : <PodcastTeaser audio={audio} type={PodcastTeaserType.article} />;
}

/**
 * The audio component of a page: a podcast episode or an audio file as a teaser that plays it, anything else as
 * the button of the live radio stream (the component's, else Radio Alfa's).
 */
export function AudioComponentWidget({ data }: { readonly data: AudioPlayerData }) {
  const kind = audioKind(data.provider);
  if (kind === 'podcast' || kind === 'asset') return <PodcastOrAsset data={data} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px' }}>
      <AudioLiveStreamButton
        stream={data.stream ?? DEFAULT_LIVE_RADIO_REFERENCE}
        label="luister live naar Radio Alfa"
      />
    </div>
  );
}
