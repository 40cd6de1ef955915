import { argbToCss } from '../../app/theme/argbToCss';
import type { QualifioUrl } from '../../data/bff/model/page/smallRecords';
import { externalUrl } from '../../platform/links/openExternal';
import { ryxColours } from './ryxColours';
import { ShrinkWrapWebView } from './ShrinkWrapWebView';

function campaignAddress(url: QualifioUrl): string | null {
  try {
    const parsed = externalUrl(url.uri);
    return parsed !== null && parsed.protocol.startsWith('http') ? parsed.href : null;
  } catch {
    return null;
  }
}

/** An interactive campaign form: its web page in a white box, 500 high until it reports its height. */
export function QualifioBox({ url }: { readonly url: QualifioUrl }) {
  const address = campaignAddress(url);
  if (address === null) return null;
  return (
    <div style={{ background: argbToCss(ryxColours.embedBackground) }}>
      <ShrinkWrapWebView url={address} initialHeight={500} minHeight={200} />
    </div>
  );
}
