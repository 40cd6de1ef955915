/*
 * Decides whether a livestream teaser shows as live and hands the answer to LivePill. A teaser
 * with both a sport and a match id goes to an inner component that subscribes to the page's
 * summaries; the others compare the clock with the stream's start and end. Keeping the
 * subscription in the inner component means that non-match teasers never open one.
 */
import { useContext, useEffect, useState } from 'react';
import { useClock } from '../../../app/services/useClock';
import type { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import type { DateTime } from '../../../lib/DateTime';
import { LivePill } from './LivePill';
import { isLiveInWindow, parseMatchId, summaryMatchStatus } from './teaserLabels';
import { TeaserLiveContext } from './TeaserLiveContext';
import type { TeaserVariant } from './TeaserVariant';

interface Props {
  readonly data: TeaserData;
  readonly start: DateTime;
  readonly variant: TeaserVariant;
}

function MatchLivePill({ start, sport, matchId, variant }: Props & { sport: string; matchId: number }) {
  const live = useContext(TeaserLiveContext);
  const nowMs = useClock().now();
  const [summary, setSummary] = useState<MatchesSummary | null>(null);
  // Without a provider the summary stays null and the pill is not live. The cleanup ends the
  // subscription on unmount and before a new context value is subscribed to.
  useEffect(() => {
    if (live === null) return;
    const subscription = live.summaries.subscribe((next) => setSummary(() => next));
    return () => subscription.unsubscribe();
  }, [live]);
  // A LIVE status is not enough: the stream's start must also lie strictly in the past.
  const isLive =
    summary !== null &&
    start.millisecondsSinceEpoch < nowMs &&
    summaryMatchStatus(summary, sport, matchId) === 'LIVE';
  return <LivePill isLive={isLive} variant={variant} />;
}

/**
 * The live marker of a livestream teaser: by the page's live summary for a match teaser, else by the
 * stream's own window (none without an end).
 */
export function TeaserLivePill({ data, start, variant }: Props) {
  const nowMs = useClock().now();
  if (data.sport !== null && data.matchId !== null) {
    const matchId = parseMatchId(data.matchId);
    // An id such as "10a" yields no pill at all; it does not fall back to the stream's window.
    if (matchId === null) return null;
    return <MatchLivePill data={data} start={start} variant={variant} sport={data.sport} matchId={matchId} />;
  }
  const end = data.livestreamEndDateTime;
  if (end === null) return null;
  return <LivePill isLive={isLiveInWindow(start, end, nowMs)} variant={variant} />;
}
