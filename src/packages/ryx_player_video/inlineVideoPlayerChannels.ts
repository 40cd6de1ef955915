/** The host's native inline video player, drawn as an embedded view. */
export const INLINE_VIDEO_PLAYER_VIEW_TYPE = 'be.ryx.player/ryx_player.InlineVideoPlayer';

/** "play", "pause" and "close" of one view, without arguments or result. */
export function inlineVideoPlayerMethodChannel(viewId: number): string {
  return `be.ryx.player/inline_ryx_video_player_${viewId}`;
}

/** The player events of one view, as JSON maps. */
export function inlineVideoPlayerEventChannel(viewId: number): string {
  return `be.ryx.player/inline_ryx_video_player_events_${viewId}`;
}
