/** The native audio player's channels as the browser host serves them; kept small, the entry installs them. */
export const AUDIO_PLAYER_CHANNEL = 'be.ryx.player/ryx_audio_player';
export const AUDIO_PLAYER_EVENTS_CHANNEL = 'be.ryx.player/ryx_audio_player_events';
export const AUDIO_TRACKING_CHANNEL = 'be.ryx.player/tracking';

export const AUDIO_PLAYER_METHODS = [
  'load',
  'play',
  'pause',
  'stop',
  'set_muted',
  'set_playback_speed',
  'retrieve_playback_speed',
  'set_current_time',
  'seek_by',
  'set_playlist',
  'clear_playlist',
  'is_playing',
  'is_paused',
  'retrieve_meta_data',
] as const;

export const AUDIO_TRACKING_METHODS = ['update_remote_progress', 'get_progress'] as const;
