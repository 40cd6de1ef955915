/*
 * Renders a whole cycling timeline and checks what stands above the events and in which order, for
 * different match statuses. A race with groups, an intermediate point and an event is the common
 * starting point, and each test overrides the status or a field. The last block keeps a single
 * timeline mounted and hands it a newer match, to check that folding survives an update.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { group, intermediate, member, result } from './cyclingFixtures';
import { CyclingTimeline } from './CyclingTimeline';
import { editorEvent, inDocumentOrder, renderTimeline, timelineOptions } from './timelineTestHarness';

/**
 * Groups are filled in whatever the status, so a test that sees none proves the timeline left them
 * out. Extra fields are spread last and replace a default completely.
 */
function race(status: MatchStatus, extra: Partial<Parameters<typeof CyclingMatch.create>[0]> = {}) {
  return CyclingMatch.create({
    matchId: 2001,
    singleRace: false,
    timeTrial: false,
    status,
    competitionName: "Giro d'Italia",
    groups: [
      group({ members: [member({ leaderGeneral: true })] }),
      group({ name: 'Peloton', peloton: true, timeDeficit: 95_000, members: [member()] }),
    ],
    intermediates: [intermediate({ results: [result(1, 'Remco Evenepoel', '0:45')] })],
    events: [editorEvent('e1')],
    ...extra,
  });
}

function show(match: CyclingMatch, withAudio = false) {
  const audioLiveStream = withAudio ? AudioPlayerData.create({ stream: 'sporza-live' }) : null;
  renderTimeline(
    <CyclingTimeline options={timelineOptions({ audioLiveStream })} match={match} layout="vertical" />,
  );
}

/**
 * Throws when nothing matches, whereas heading and spinner return null so that absence can be
 * tested.
 */
const pill = (name: RegExp) => screen.getByRole('button', { name });
const heading = (name: string) => screen.queryByRole('heading', { name });
const spinner = () => screen.queryByTestId('timeline-sport-spinner');

describe('the head of a cycling timeline', () => {
  it('shows a live race’s groups, intermediate points, live stream, "verslag" and spinner in that order', () => {
    show(race('LIVE'), true);
    const order = [
      pill(/^Kopgroep, 1 renners, uitgevouwen/),
      pill(/^Peloton, 1 renners, op 1 minuten en 35 seconden, ingevouwen/),
      pill(/^Tussenpunt Geraardsbergen op 12,5km/),
      heading('livestream'),
      heading('verslag'),
      spinner(),
      screen.getByText('Fase e1'),
    ];
    // Must come before the order check: heading and spinner may be null, and the cast below hides
    // that from the type checker.
    expect(order.every((element) => element !== null)).toBe(true);
    expect(inDocumentOrder(order as Element[])).toBe(true);
    expect(screen.getByLabelText('Tadej Pogačar in de roze trui')).toBeTruthy();
    expect(spinner()?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/graphics/spinners/wheel_cycling.svg',
    );
  });

  it.each<MatchStatus>(['NOT_STARTED', 'END'])('shows no group while the race is %s', (status) => {
    show(race(status));
    expect(screen.queryByRole('button', { name: /^Kopgroep/ })).toBeNull();
    // Intermediate points do not depend on the status, unlike the groups.
    expect(pill(/^Tussenpunt Geraardsbergen/)).toBeTruthy();
  });

  it.each<[MatchStatus, boolean]>([
    ['NOT_STARTED', true],
    ['LIVE', true],
    ['END', false],
    ['POSTPONED', false],
  ])('while %s shows the spinner: %s', (status, shown) => {
    // Of these four statuses, just NOT_STARTED and LIVE show it.
    show(race(status));
    expect(spinner() !== null).toBe(shown);
  });

  it('shows no "verslag" and no rows for a race without events', () => {
    show(race('END', { events: [] }));
    expect(heading('verslag')).toBeNull();
    expect(screen.queryByText(/^Fase/)).toBeNull();
  });
});

describe('the groups of a live race from one answer to the next', () => {
  // Does nothing until Polled has rendered and put its state setter here.
  let showRace: (match: CyclingMatch) => void = () => {};
  // Holds the match in state, so a new answer updates the mounted timeline instead of starting a
  // fresh one with fresh folding.
  function Polled({ first }: { readonly first: CyclingMatch }) {
    const [match, setMatch] = useState(first);
    showRace = setMatch;
    return <CyclingTimeline options={timelineOptions()} match={match} layout="vertical" />;
  }

  it('keep their own folding when a group before them is left out', () => {
    const live = race('LIVE');
    renderTimeline(<Polled first={live} />);
    expect(pill(/^Peloton, .*, ingevouwen/)).toBeTruthy();
    // Dropping the first group moves the peloton from second to first place. act makes sure the
    // update is on screen before the checks run.
    act(() => showRace(live.copyWith({ groups: live.groups!.slice(1) })));
    // Holds because groups are keyed by name. Keyed by position, the peloton would inherit the
    // open state of Kopgroep and this would fail.
    expect(pill(/^Peloton, .*, ingevouwen/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Kopgroep/ })).toBeNull();
  });
});
