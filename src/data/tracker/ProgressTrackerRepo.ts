/** The playback progress that the native audio player remembers. */
export class ProgressTrackerRepo {}
