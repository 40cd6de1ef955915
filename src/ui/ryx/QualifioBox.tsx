import { argbToCss } from '../../app/theme/argbToCss';
import type { QualifioUrl } from '../../data/bff/model/page/smallRecords';
import { embedHosts } from './embedHosts';
import { ryxColours } from './ryxColours';
import { ShrinkWrapWebView } from './ShrinkWrapWebView';

/** The campaign page to load: only an https page of the configured campaign host; else null. */
export function campaignAddress(url: QualifioUrl, host: string = embedHosts.campaign): string | null {
  try {
    const page = new URL(url.uri);
    return page.protocol === 'https:' && page.origin === new URL(host).origin ? page.href : null;
  } catch {
    return null;
  }
}

/**
 * An interactive campaign form: its web page in a white box, 500 high until it reports its height. The
 * frame may not navigate the app; pages it opens in a new window leave the app.
 */
export function QualifioBox({ url }: { readonly url: QualifioUrl }) {
  const address = campaignAddress(url);
  if (address === null) return null;
  return (
    <div style={{ background: argbToCss(ryxColours.embedBackground) }}>
      <ShrinkWrapWebView url={address} initialHeight={500} minHeight={200} />
    </div>
  );
}
