/** The kind of a playable audio item. */
export type AudioType = 'podcast' | 'live' | 'asset';

/** A playable item as the app's audio player takes it. */
export interface AudioData {
  readonly mediaReference: string;
  readonly title: string;
  readonly metaTitle: string | null;
  /** None when the native player's metadata names no known kind. */
  readonly audioType: AudioType | null;
  readonly image: string | null;
  readonly publicationDate: string | null;
  readonly description: string | null;
  readonly season: string | null;
  readonly episode: string | null;
  readonly podcastId: string | null;
  /** Seconds. */
  readonly duration: number | null;
}
