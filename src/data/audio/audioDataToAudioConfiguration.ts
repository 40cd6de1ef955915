/*
 * Builds the load configuration of one audio item from its media URI, its metadata and a set of
 * fixed playback settings. The item's kind is tested once and then steers both the progress
 * settings and the player actions. RyxAudioPlayerController.load sends the result to the host as
 * JSON.
 */
import type { Schema } from '../../packages/zyn/Schema';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { audioDataToMetaData } from './audioDataMetaData';
import { mediaReferenceUri } from './mediaReferenceUri';
import { AudioConfig } from './player/Configuration';
import { MediaUri } from './player/MediaUri';
import { NextTrack, PreviousTrack, SkipBackward, SkipForward } from './player/PlayerAction';
import { ProgressConfig } from './player/ProgressConfig';
import type { RyxPlayerEnvironment } from './player/RyxPlayerEnvironment';

/**
 * The audio configuration that loads the item into the native player. Podcasts remember and resume their
 * progress and offer the next and previous tracks of their playlist.
 */
export function audioDataToAudioConfiguration(
  item: AudioData,
  environment: RyxPlayerEnvironment,
  pageContext: Schema | null,
  fallbackImage: string | null,
): AudioConfig {
  // Live items, assets and items without a kind share the other branch: no progress and the two
  // skips alone.
  const podcast = item.audioType === 'podcast';
  const skips = [SkipBackward.create({ seconds: 15.0 }), SkipForward.create({ seconds: 30.0 })];
  // The client code, both tokens and the ad are not given, so they are written as null.
  return AudioConfig.create({
    mediaUri: MediaUri.create({ uri: mediaReferenceUri(item.mediaReference) }),
    metaData: audioDataToMetaData(item, pageContext, fallbackImage),
    environment,
    shouldLog: false,
    autoPlay: true,
    shouldReactToOtherPlayers: true,
    progressConfig: ProgressConfig.create({
      shouldTrackProgress: podcast,
      shouldResumeFromProgress: podcast,
    }),
    stopPlaybackOnAppClose: true,
    allowedPlayerActions: podcast ? [...skips, NextTrack.create(), PreviousTrack.create()] : skips,
  });
}
