/*
 * Each kind of embedded content is mapped to its box, and the entries differ in what surrounds
 * that box. Instagram and Threads posts sit behind a consent gate for their vendor, and a tweet
 * sits in a wrapper that supplies a size.
 */
import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { InstagramBox } from '../../../../ui/ryx/InstagramBox';
import { ThreadsBox } from '../../../../ui/ryx/ThreadsBox';
import { TweetBox } from '../../../../ui/ryx/TweetBox';
import { YoutubeBox } from '../../../../ui/ryx/YoutubeBox';
import { ConsentGatedEmbed } from '../ConsentGatedEmbed';
import { EmbedComponent } from '../EmbedComponent';
import { embedVendors } from '../embedVendors';
import { QualifioComponent } from '../QualifioComponent';
import type { ComponentRowProps } from './ComponentRowProps';

/** Content of other sites shown in sandboxed frames: posts, videos, campaigns. */
export const embedRows = {
  embed: ({ component }: ComponentRowProps<'embed'>) => <EmbedComponent data={component} />,
  instagram: ({ component }: ComponentRowProps<'instagram'>) => (
    <ConsentGatedEmbed vendor={embedVendors.instagram}>
      <InstagramBox data={component} />
    </ConsentGatedEmbed>
  ),
  // The page context goes along because the campaign view takes it besides its data.
  qualifio: ({ component, pageContext }: ComponentRowProps<'qualifio'>) => (
    <QualifioComponent data={component} pageContext={pageContext} />
  ),
  threads: ({ component }: ComponentRowProps<'threads'>) => (
    <ConsentGatedEmbed vendor={embedVendors.threads}>
      <ThreadsBox data={component} />
    </ConsentGatedEmbed>
  ),
  // The tweet's own html serves as the storage key, with the text 'null' when it has none. Without
  // a size the box gets a null height.
  tweet: ({ component }: ComponentRowProps<'tweet'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={component.html ?? 'null'}
      builder={(size) => <TweetBox data={component} height={size?.height ?? null} />}
    />
  ),
  youtube: ({ component }: ComponentRowProps<'youtube'>) => <YoutubeBox data={component} />,
};
