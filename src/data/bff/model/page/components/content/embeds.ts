import { bool, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';

/** A tweet, kept as the embed markup the network publishes; without markup its box shows nothing. */
export const TweetData = defineVariant('TweetData', 'PageComponent.tweet', {
  html: text.optional(),
  showOnlyVideo: bool.default(false),
});
export type TweetData = RecordOf<typeof TweetData>;

export const InstagramData = defineVariant('InstagramData', 'PageComponent.instagram', {
  instagramId: text,
});
export type InstagramData = RecordOf<typeof InstagramData>;

export const ThreadsData = defineVariant('ThreadsData', 'PageComponent.threads', {
  threadsId: text,
});
export type ThreadsData = RecordOf<typeof ThreadsData>;

/** An interactive campaign form, by the campaign's id. */
export const QualifioData = defineVariant('QualifioData', 'PageComponent.qualifio', {
  id: text,
});
export type QualifioData = RecordOf<typeof QualifioData>;

/**
 * A raw HTML snippet from the newsroom. It is untrusted markup: it is only ever shown inside a sandboxed
 * frame, never inserted into the app's own document.
 */
export const EmbedData = defineVariant('EmbedData', 'PageComponent.embed', {
  htmlContent: text,
});
export type EmbedData = RecordOf<typeof EmbedData>;
