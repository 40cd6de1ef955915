/*
 * Draws a match as a scoreboard in a themed frame, and makes the frame a button when the match has
 * a url. The exported component decides on tracking first: with tracking data the card is built
 * inside a list child, without it the same card stands on its own.
 */
import type { KeyboardEvent } from 'react';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { TennisScoreboard } from '../../../../ui/components/scoreboards/tennis/TennisScoreboard';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { useOpenPage } from '../useOpenPage';
import styles from './TennisBracket.module.css';

/** Where a card stands in the tracked list of the shown part. */
export interface BracketCardTracking {
  readonly elementData: ZynElementData;
  readonly index: number;
  readonly itemCount: number;
}

interface TennisBracketMatchCardProps {
  readonly match: TennisMatch;
  readonly tracking: BracketCardTracking | null;
}

/**
 * A component of its own, so that its tap notification hook runs beneath the list child builder
 * when the card is tracked.
 */
function Card({ match }: { readonly match: TennisMatch }) {
  const { cardTheme } = useThemeData();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const url = match.externalUrl;
  const scoreboard = <TennisScoreboard match={match} showDate hideDivider hideExternalChannels={false} />;
  const frame = { ...cardThemeCss(cardTheme), margin: 0 };
  // Without a url the card has no button role, no tab stop and no handlers, so keyboard focus
  // skips it.
  if (url === null) {
    return (
      <div data-testid="bracket-match" style={frame}>
        {scoreboard}
      </div>
    );
  }
  // The tap is reported before navigation starts, while this card is still on screen.
  const open = () => {
    notifyTap();
    openPage(url);
  };
  return (
    <div
      data-testid="bracket-match"
      role="button"
      tabIndex={0}
      className={styles.tap}
      style={frame}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise scroll the page as well as open the match.
        event.preventDefault();
        open();
      }}
    >
      {scoreboard}
    </div>
  );
}

/** One match of the draw on a card; a match with a page opens it on a tap, after the tap is tracked. */
export function TennisBracketMatchCard({ match, tracking }: TennisBracketMatchCardProps) {
  if (tracking === null) return <Card match={match} />;
  return (
    <ZynListChildBuilder
      elementData={tracking.elementData}
      index={tracking.index}
      itemCount={tracking.itemCount}
      builder={() => <Card match={match} />}
    />
  );
}
