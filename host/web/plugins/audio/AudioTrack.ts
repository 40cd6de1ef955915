import { AudioConfig, Configuration } from '../../../../src/data/audio/player/Configuration';

/** One item as the app loaded it: its configuration, and its metadata exactly as given. */
export interface AudioTrack {
  readonly config: AudioConfig;
  readonly metaData: unknown;
}

/** An audio configuration's JSON as a track; its metadata is kept exactly as given, for the echo. */
export function readTrack(json: unknown): AudioTrack {
  const config = Configuration.fromJson(json);
  if (!AudioConfig.is(config)) throw new TypeError('the audio player loads audio configurations only');
  return {
    config,
    metaData: typeof json === 'object' && json !== null ? Reflect.get(json, 'metaData') : null,
  };
}
