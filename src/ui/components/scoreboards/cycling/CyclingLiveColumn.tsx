/*
 * Draws the yellow column that replaces the time column while a race has status LIVE. The
 * liveProgress result decides the upper part: the word LIVE, a distance, or a number of laps.
 * Below it comes a channel badge, worked out separately from the platforms that are current at the
 * given moment.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import type { DateTime } from '../../../../lib/DateTime';
import { componentColours } from '../../componentColours';
import { badgePlatforms } from '../frame/badgePlatforms';
import { currentPlatforms } from '../frame/currentPlatforms';
import { ScoreboardChannelBadge } from '../frame/ScoreboardChannelBadge';
import { cyclingScoreboardTexts } from './cyclingScoreboardTexts';

interface CyclingLiveColumnProps {
  readonly style: ScoreboardStyle;
  readonly match: CyclingMatch;
  readonly compact: boolean;
  readonly hideExternalChannels: boolean;
  /**
   * Passed in by the scoreboard, so the channels are chosen for the same moment as the spoken
   * label.
   */
  readonly now: DateTime;
}

/** The right column of a race under way, on the live yellow: what is left to ride, and where it airs. */
export function CyclingLiveColumn({
  style,
  match,
  compact,
  hideExternalChannels,
  now,
}: CyclingLiveColumnProps) {
  // Spread after the text styles below, so black replaces whatever colour the theme gives them;
  // the yellow background does not follow the theme's text colours.
  const black = { color: argbToCss(componentColours.black) };
  const figure = { ...textStyleCss(compact ? style.compactScoreTextStyle : style.scoreTextStyle), ...black };
  const word = { ...textStyleCss(compact ? style.compactLabelTextStyle : style.labelTextStyle), ...black };
  // Exactly one of three kinds. With 23.4 kilometres to go it is a distance with text "23"; laps
  // are used only when the distance is null, and a time trial is plain "live".
  const progress = cyclingScoreboardTexts.liveProgress(match);
  const current = currentPlatforms(match.epgChannels, now);
  // No current platforms gives an empty list, and an empty list leaves out the badge together with
  // its margin.
  const channels = current === null ? [] : badgePlatforms(current, hideExternalChannels);
  // Carries no aria-hidden of its own: the wrapper in CyclingScoreboard hides it, and the label of
  // the frame speaks the progress instead.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        gap: 2,
        flex: '1 1 auto',
        maxWidth: compact ? 78 : 94,
        backgroundColor: argbToCss(componentColours.liveYellow),
      }}
    >
      {progress.kind === 'live' ? (
        <span style={figure}>LIVE</span>
      ) : (
        <>
          <span style={word}>nog</span>
          {progress.kind === 'distance' ? (
            <span style={figure}>{`${progress.text} km`}</span>
          ) : (
            <>
              <span style={figure}>{progress.laps}</span>
              <span style={word}>rondes</span>
            </>
          )}
        </>
      )}
      {channels.length > 0 && (
        <span style={{ marginTop: 2 }}>
          <ScoreboardChannelBadge platforms={channels} showTime live />
        </span>
      )}
    </div>
  );
}
