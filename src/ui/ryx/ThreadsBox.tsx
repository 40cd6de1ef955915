/*
 * Builds the embed markup of one Threads post and shows it in a frame whose height follows the
 * width on offer. ThreadsBox checks the id first, then hands the string from threadsEmbedHtml to
 * EmbedBox together with this network's policy. The markup is a placeholder quote with a link,
 * followed by the network's script.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import type { ThreadsData } from '../../data/bff/model/page/components/content/embeds';
import { EmbedBox } from './EmbedBox';
import { embedHosts, embedPolicies } from './embedHosts';
import { escapeHtmlAttribute } from './escapeHtmlAttribute';
import { isEmbedId } from './isEmbedId';
import { ryxColours } from './ryxColours';
import { useAvailableWidth } from './useAvailableWidth';

/** The network's embed markup of one text post; the box shows it only for an id that passes `isEmbedId`. */
export function threadsEmbedHtml(threadsId: string): string {
  // Encoding keeps the id within one path segment, so a slash becomes %2F; the attribute escape
  // then covers the whole address.
  const permalink = escapeHtmlAttribute(
    new URL(`/_/post/${encodeURIComponent(threadsId)}`, embedHosts.threads).href,
  );
  // The id goes in without URL encoding here, so only the attribute escape keeps a quote from
  // ending the attribute.
  const elementId = escapeHtmlAttribute(`ig-tp-${threadsId}`);
  const style =
    'background:#FFF; border-width: 1px; border-style: solid; border-color: #00000026; border-radius: 16px; ' +
    'max-width:540px; margin: 1px; min-width:270px; padding:0; width:99.375%; ' +
    'width:-webkit-calc(100% - 2px); width:calc(100% - 2px);';
  return (
    `<blockquote class="text-post-media" data-text-post-permalink="${permalink}" data-text-post-version="0" ` +
    `id="${elementId}" style="${style}">` +
    `<a href="${permalink}" target="_blank" style="background:#FFFFFF; line-height:0; padding:0 0; ` +
    'text-align:center; text-decoration:none; width:100%; font-family:-apple-system,BlinkMacSystemFont,sans-serif;">' +
    '<div style="padding:40px; display:flex; flex-direction:column; align-items:center;">' +
    '<div style="background-color:#F4F4F4; border-radius:50%; height:32px; width:32px;"></div>' +
    '<div style="font-size:15px; line-height:21px; color:#000000; font-weight:600; margin-top:12px;">' +
    'View on Threads</div></div></a></blockquote>' +
    `<script async src="${embedHosts.threads}/embed.js"></script>`
  );
}

/** A Threads post, in the same frame as an Instagram post. */
export function ThreadsBox({ data }: { readonly data: ThreadsData }) {
  // Hooks must run in the same order on each render, so this one stands before the early return. A
  // width of 320 gives a height of 320 × 1.75 = 560.
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  if (!isEmbedId(data.threadsId)) return null;
  return (
    <div ref={ref} style={{ background: argbToCss(ryxColours.embedBackground) }}>
      <EmbedBox
        html={threadsEmbedHtml(data.threadsId)}
        height={width * 1.75}
        openLinksExternally
        policy={embedPolicies.threads}
      />
    </div>
  );
}
