import type { EpgEntry } from '../../data/bff/model/media/epg';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import { OvantaAppBar } from '../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../ui/general/OvantaScaffold';
import { epgScreenBottomAd, epgScreenTopAd } from './epgScreenAds';
import { EpgWidget } from './EpgWidget';

/** The guide page: the TV and livestream guide as a list between the page's two fixed ads. */
export function EpgScreen({
  pageContext,
  entries,
}: {
  readonly pageContext: PageContext;
  readonly entries: readonly EpgEntry[];
}) {
  return (
    <OvantaScaffold
      title="programmagids"
      actions={OvantaAppBar.topLevelActions()}
      body={
        <EpgWidget
          pageContext={pageContext}
          entries={entries}
          topAd={epgScreenTopAd}
          bottomAd={epgScreenBottomAd}
        />
      }
    />
  );
}
