import { int, text } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';

export const PodcastEpisodeType = defineEnum('PodcastEpisodeType', ['UNKNOWN', 'FULL', 'TRAILER', 'BONUS'], {
  fallback: 'UNKNOWN',
});
export type PodcastEpisodeType = EnumOf<typeof PodcastEpisodeType>;

/**
 * The audio block: a podcast episode, a live radio stream or an audio file. `provider` tells the audio
 * player which ("podcast", "live" or "asset"); `publicationDate` stays the text as sent.
 */
export const AudioPlayerData = defineVariant('AudioPlayerData', 'PageComponent.audioPlayer', {
  stream: text.optional(),
  title: text.optional(),
  provider: text.optional(),
  publicReference: text.optional(),
  audioId: text.optional(),
  description: text.optional(),
  publicationDate: text.optional(),
  duration: int.optional(),
  imageUrl: text.optional(),
  episodeType: PodcastEpisodeType.codec.default('UNKNOWN'),
  episode: int.optional(),
  season: int.optional(),
  programTitle: text.optional(),
  programId: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type AudioPlayerData = RecordOf<typeof AudioPlayerData>;
