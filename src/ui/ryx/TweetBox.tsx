import type { TweetData } from '../../data/bff/model/page/components/content/embeds';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { EmbedBox } from './EmbedBox';
import { embedHosts, embedPolicies } from './embedHosts';

const CLASS_TEXT = 'class="twitter-tweet"';
const DARK_TEXT = 'class="twitter-tweet" data-theme="dark"';
const VIDEO_TEXT = 'class="twitter-tweet" data-media-max-width="100%"';

/** The tweet's markup in the look of the app, with the network's widget script after it. */
export function tweetEmbedHtml(html: string, dark: boolean, showOnlyVideo: boolean): string {
  let result = dark ? html.replaceAll(CLASS_TEXT, DARK_TEXT) : html;
  if (showOnlyVideo) result = result.replaceAll(CLASS_TEXT, VIDEO_TEXT);
  return `${result}<script async src="${embedHosts.tweetScript}" charset="utf-8"></script>`;
}

/** A tweet; without markup it takes no space. Its links always leave the app. */
export function TweetBox({ data, height }: { readonly data: TweetData; readonly height?: number | null }) {
  const theme = useOvantaTheme();
  if (data.html === null) return null;
  return (
    <EmbedBox
      html={tweetEmbedHtml(data.html, theme.themeName === 'dark', data.showOnlyVideo)}
      height={height ?? 1}
      openLinksExternally
      policy={embedPolicies.tweet}
    />
  );
}
