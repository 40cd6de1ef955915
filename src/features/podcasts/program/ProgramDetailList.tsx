/*
 * Renders a loaded programme: a header, then its episodes split into year groups.
 * `ProgramDetailList` derives one ordered episode list from the detail and the sort choice, and
 * passes that same list to the progress provider, the header and the grouping, so they agree on
 * the order. The sort order is the only state held here; switching notifications is passed up to
 * the caller.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { DateTime } from '../../../lib/DateTime';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { EpisodeDivider, EpisodeTeaserRows } from '../EpisodeTeaserRows';
import { SortButton } from '../episodes/SortButton';
import { AudioProgressProvider } from '../progress/AudioProgressProvider';
import { NotificationsToggle } from './NotificationsToggle';
import styles from './programDetail.module.css';
import { episodeYearGroups } from './programDetailTexts';
import { ProgramHeader } from './ProgramHeader';

const TOP_AD = AdBannerData.create({
  format: 'BANNER',
  slot: 't2',
  pageType: 'overview',
  unit: '/',
  autoHide: true,
});
const BOTTOM_AD = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b2',
  pageType: 'overview',
  unit: '/',
  autoHide: false,
});

interface ProgramDetailListProps {
  readonly detail: AudioProgramDetail;
  /**
   * Null means there is no notifications switch to show; the title and the sort button stay.
   */
  readonly pushGroup: PushGroup | null;
  readonly onTogglePushes: (enablePushes: boolean) => void;
}

/**
 * Shows a year between two horizontal rules. The label has the header's background colour behind
 * it, and both rules share the divider colour.
 */
function YearPill({ year }: { readonly year: string }) {
  const { podcastHeaderStyle: style } = useOvantaTheme();
  const rule = { background: argbToCss(style.dividerColor) };
  return (
    <div className={styles.yearPill} data-testid="year-pill">
      <hr style={rule} />
      <span style={{ ...textStyleCss(style.labelStyle), background: argbToCss(style.backgroundColor) }}>
        {year}
      </span>
      <hr style={rule} />
    </div>
  );
}

/** The page of a loaded programme: its header, then every episode grouped by year, in either order. */
export function ProgramDetailList({ detail, pushGroup, onTogglePushes }: ProgramDetailListProps) {
  const theme = useOvantaTheme();
  const clock = useClock();
  // Lives as long as this component stays mounted, so a refresh that only brings new `detail`
  // keeps the chosen order.
  const [reversed, setReversed] = useState(false);
  // `reverse` works in place, so it runs on a copy. Reversing `detail.episodes` itself would
  // change the loaded detail that the bloc's state holds, and the order would flip again on later
  // renders.
  const episodes = reversed ? [...detail.episodes].reverse() : detail.episodes;
  // Made a string because the group years are strings; a number would never be strictly equal to
  // one, and the current year would get a pill too. With the clock in 2024, the 2024 episodes have
  // no pill and those of 2023 do.
  const thisYear = String(DateTime.fromMillisecondsSinceEpoch(clock.now()).year);
  // Painted behind the list header and the episodes, so the gradient of the surrounding block
  // shows only above them.
  const page = argbToCss(theme.scaffoldTheme.backgroundColor);
  // Episodes without a year form a group with the key "undated" and no pill, since there is no
  // year to print.
  return (
    <AudioProgressProvider references={episodes.map((episode) => episode.publicReference)}>
      <div
        style={{
          backgroundImage: `linear-gradient(to bottom, transparent, ${argbToCss(theme.podcastHeaderStyle.backgroundColor)})`,
        }}
      >
        <div style={{ height: 'calc(env(safe-area-inset-top, 0px) + 36px)' }} />
        <AdBanner data={TOP_AD} />
        <ProgramHeader detail={detail} viewEpisodes={episodes} />
        <div className={styles.listHeader} style={{ background: page }}>
          <h2 style={textStyleCss(theme.podcastEpisodeStyle.headerStyle)}>afleveringen</h2>
          {pushGroup !== null && <NotificationsToggle pushGroup={pushGroup} onToggle={onTogglePushes} />}
          <SortButton reversed={reversed} onTap={() => setReversed((was) => !was)} />
        </div>
        <div style={{ background: page }}>
          <EpisodeDivider />
          {episodeYearGroups(episodes).map((group) => (
            <section key={group.year ?? 'undated'} data-testid="year-group">
              {group.year !== null && group.year !== thisYear && <YearPill year={group.year} />}
              <EpisodeTeaserRows episodes={group.episodes} program={detail} dividers="between" />
            </section>
          ))}
          <AdBanner data={BOTTOM_AD} />
          <BottomScreenPadding />
        </div>
      </div>
    </AudioProgressProvider>
  );
}
