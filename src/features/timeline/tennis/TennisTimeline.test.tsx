/*
 * Renders the tennis timeline through the shared harness and checks what stands above the events:
 * no heading or spinner for a finished match without content, the report title and spinner for a
 * live one, and the stream rows when there is audio.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import type { TimelineOptions } from '../frame/TimelineOptions';
import {
  editorEvent,
  inDocumentOrder,
  renderTimeline,
  timelineOptions,
} from '../cycling/timelineTestHarness';
import { TennisTimeline } from './TennisTimeline';

/**
 * Without events the field is null rather than an empty list, so the component's own fallback is
 * exercised too.
 */
const tennis = (status: MatchStatus, withEvents: boolean) =>
  TennisMatch.create({ matchId: 3001, status, events: withEvents ? [editorEvent('t1')] : null });

function show(match: TennisMatch, extra: Partial<TimelineOptions> = {}) {
  renderTimeline(<TennisTimeline options={timelineOptions(extra)} match={match} layout="vertical" />);
}

/**
 * Queried rather than got, so the same helper can also show that the spinner is absent.
 */
const spinner = () => screen.queryByTestId('timeline-sport-spinner');

describe('the head of a tennis timeline', () => {
  it('is only the gap and the footer for a finished match without events or streams', () => {
    show(tennis('END', false));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(spinner()).toBeNull();
    // The gap and the footer hold no text, so any heading, event or stream row would make this
    // fail.
    expect(screen.getByTestId('compound-timeline').textContent).toBe('');
  });

  it('shows "verslag" and then the tennis spinner above the events of a live match', () => {
    show(tennis('LIVE', true));
    const order = [screen.getByRole('heading', { name: 'verslag' }), spinner(), screen.getByText('Fase t1')];
    expect(inDocumentOrder(order as Element[])).toBe(true);
    expect(spinner()?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/graphics/spinners/ball_tennis.svg',
    );
  });

  it('shows the live stream rows of an audio stream alone', () => {
    // The match is finished and has no events, so these rows can only come from the audio stream.
    show(tennis('END', false), { audioLiveStream: AudioPlayerData.create({ stream: 'radio-1' }) });
    expect(screen.getByRole('heading', { name: 'livestream' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'luister live' })).toBeTruthy();
  });
});
