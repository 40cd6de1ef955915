/*
 * Draws one Instagram post by measuring the available width, building the network's blockquote and
 * script markup for it, and handing that markup to an embed frame. The id passes `isEmbedId`
 * before any markup is built, and inside the markup it appears only within the escaped permalink.
 * The measured width sets both the markup's maximum width and the frame's starting height, so 320
 * gives 560.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import type { InstagramData } from '../../data/bff/model/page/components/content/embeds';
import { doubleText } from './doubleText';
import { EmbedBox } from './EmbedBox';
import { embedHosts, embedPolicies } from './embedHosts';
import { escapeHtmlAttribute } from './escapeHtmlAttribute';
import { isEmbedId } from './isEmbedId';
import { ryxColours } from './ryxColours';
import { useAvailableWidth } from './useAvailableWidth';

/**
 * Encoding keeps the id within one path segment: a slash in it becomes %2F instead of opening
 * another segment. The result is escaped because the two query parameters are joined by an
 * ampersand and callers put the link inside quoted attributes.
 */
function permalinkOf(instagramId: string): string {
  const url = new URL(`/p/${encodeURIComponent(instagramId)}/`, embedHosts.instagram);
  url.searchParams.set('utm_source', 'ig_embed');
  url.searchParams.set('utm_campaign', 'loading');
  return escapeHtmlAttribute(url.href);
}

/** The network's embed markup of one post; the box shows it only for an id that passes `isEmbedId`. */
export function instagramEmbedHtml(instagramId: string, width: number): string {
  const permalink = permalinkOf(instagramId);
  // In CSS a minimum width beats a maximum, so below 326 the quote stays 326 wide. Of the three
  // `width` declarations the browser applies the last one it understands.
  const style =
    'background:#FFF; border:0; border-radius:3px; box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15); ' +
    `margin: 1px; max-width:${doubleText(width)}px; min-width:326px; padding:0; width:99.375%; ` +
    'width:-webkit-calc(100% - 2px); width:calc(100% - 2px);';
  return (
    `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" ` +
    `data-instgrm-version="14" style="${style}">` +
    `<div style="padding:16px;"><a href="${permalink}" target="_blank" ` +
    'style="background:#FFFFFF; line-height:0; padding:0 0; text-align:center; text-decoration:none; width:100%;">' +
    '<div style="background-color:#F4F4F4; border-radius:50%; height:40px; width:40px;"></div>' +
    '<div style="padding:19% 0;"></div>' +
    '<div style="color:#3897f0; font-family:Arial,sans-serif; font-size:14px; font-weight:550; line-height:18px;">' +
    'View this post on Instagram</div></a>' +
    '<p style="color:#c9c8cd; font-family:Arial,sans-serif; font-size:14px; line-height:17px; margin:8px 0 0 0; ' +
    `text-align:center;"><a href="${permalink}" target="_blank" style="color:#c9c8cd; text-decoration:none;">` +
    'A post shared by Instagram</a></p></div></blockquote>' +
    `<script async src="${embedHosts.instagram}/embed.js"></script>`
  );
}

/** An Instagram post, in a white box that starts at 1.75 times its width. */
export function InstagramBox({ data }: { readonly data: InstagramData }) {
  // The hook runs before the id check because React needs the same hooks in the same order on
  // every render.
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  if (!isEmbedId(data.instagramId)) return null;
  return (
    <div ref={ref} style={{ background: argbToCss(ryxColours.embedBackground) }}>
      <EmbedBox
        html={instagramEmbedHtml(data.instagramId, width)}
        height={width * 1.75}
        openLinksExternally
        policy={embedPolicies.instagram}
      />
    </div>
  );
}
