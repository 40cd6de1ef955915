/*
 * Stacks two plain game links and gives each an action only if its address passes the game's URL
 * check. An address that fails leaves its link visible but without a click handler. Opening goes
 * straight to openGameUrl, with no tap notification on the way.
 */
import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import { IconAsset } from '../../../../app/theme/IconAsset';
import type { CyclingManagerCountdownData } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { CyclingManagerLink } from './CyclingManagerLink';
import { isGameUrl, openGameUrl } from './openGameUrl';

const PODCASTS = IconAsset.svg('assets/vector/icon/cycling_manager_podcasts.svg');
const STATISTICS = IconAsset.svg('assets/vector/icon/cycling_manager_statistics.svg');

interface CyclingManagerLinksProps {
  readonly data: CyclingManagerCountdownData;
  readonly theme: CyclingManagerTheme;
}

/**
 * Turns an address into a click action, or into undefined when it is null or refused by isGameUrl.
 * A path such as "/nl/..." gives undefined, so CyclingManagerLink renders as usual and a click has
 * no effect.
 */
function opener(url: string | null): (() => void) | undefined {
  return isGameUrl(url) ? () => openGameUrl(url) : undefined;
}

/** The countdown's links to the podcast advice and the statistics of the game, one under the other. */
export function CyclingManagerLinks({ data, theme }: CyclingManagerLinksProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 16 }}>
      <CyclingManagerLink
        type="normal"
        iconAsset={PODCASTS}
        label="beluister het advies van de Wielerpraat"
        onTap={opener(data.podcastUrl)}
        theme={theme}
      />
      <CyclingManagerLink
        type="normal"
        iconAsset={STATISTICS}
        label="bekijk statistieken"
        onTap={opener(data.statisticsUrl)}
        theme={theme}
      />
    </div>
  );
}
