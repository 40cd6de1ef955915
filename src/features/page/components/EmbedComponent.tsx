import type { EmbedData } from '../../../data/bff/model/page/components/content/embeds';
import { KeepSizeAliveWidget } from '../../../ui/general/KeepSizeAliveWidget';
import { EmbedBox } from '../../../ui/ryx/EmbedBox';
import { MediaProtector } from '../../../ui/ryx/MediaProtector';
import { useConsents } from './pageServices';

/** A newsroom HTML embed behind the consent of the vendor its HTML names, starting at its remembered height. */
export function EmbedComponent({ data }: { readonly data: EmbedData }) {
  const consents = useConsents();
  return (
    <KeepSizeAliveWidget
      pageStorageKey={data.htmlContent}
      builder={(size) => (
        <MediaProtector consents={consents} minHeight={size?.height ?? 0} html={data.htmlContent}>
          <EmbedBox html={data.htmlContent} height={size?.height ?? null} openLinksExternally={false} />
        </MediaProtector>
      )}
    />
  );
}
