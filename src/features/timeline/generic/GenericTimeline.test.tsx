/*
 * Renders GenericTimeline through the shared timeline harness and checks what stands above the
 * events: venue, live stream, riders, report title and spinner, both their presence and their
 * order. The helpers build a match with one event and look up the parts that may be absent.
 * showsVenue is also tested directly, because its answer depends only on the match's status and
 * its two track pictures.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import type { WorldHourRecordAttempt } from '../../../data/bff/model/match/worldHourRecord';
import { worldHourRecordAttemptFixture } from '../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { VenueUrls } from '../../../data/bff/model/page/smallRecords';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import {
  editorEvent,
  inDocumentOrder,
  renderTimeline,
  timelineOptions,
} from '../cycling/timelineTestHarness';
import { GenericTimeline, showsVenue } from './GenericTimeline';

/**
 * Both pictures are present, so a match given these urls meets the picture condition and only its
 * status decides about the venue.
 */
const BOTH = VenueUrls.create({
  trackDimmed: 'https://img.example/zandvoort-dimmed.png',
  trackHighlighted: 'https://img.example/zandvoort-highlighted.png',
});

/**
 * One editor event is included by default so that the tests can tell an empty head from a timeline
 * that drew nothing; `extra` is spread last and can therefore replace any default.
 */
const match = (
  genericType: SportType,
  status: MatchStatus,
  extra: Partial<Parameters<typeof GenericMatch.create>[0]> = {},
) => GenericMatch.create({ matchId: 4001, genericType, status, events: [editorEvent('g1')], ...extra });

/**
 * Without `extra` there is neither audio nor an attempt, so a test sees only the head that the
 * match itself brings about.
 */
function show(given: GenericMatch, extra: { attempt?: WorldHourRecordAttempt; withAudio?: boolean } = {}) {
  const audioLiveStream = extra.withAudio === true ? AudioPlayerData.create({ stream: 'radio-1' }) : null;
  renderTimeline(
    <GenericTimeline
      options={timelineOptions({ audioLiveStream, worldHourRecordAttempt: extra.attempt })}
      match={given}
      layout="vertical"
    />,
  );
}

/**
 * The two riders differ on purpose: one has a distance and the other is still attempting, which
 * makes both their order and the optional distance visible in the text.
 */
const attempt = worldHourRecordAttemptFixture({
  events: [
    { firstName: 'Finn', lastName: 'Hartmann', distance: 55.089 },
    { firstName: 'Kjell', lastName: 'Dewaele', isAttempting: true },
  ],
});

/**
 * These lookups return null for an absent part instead of throwing, so the same helpers serve the
 * tests that expect nothing.
 */
const verslag = () => screen.queryByRole('heading', { name: 'verslag' });
const spinner = () => screen.queryByTestId('timeline-sport-spinner');
const trackPicture = () => screen.queryByTestId('venue-track')?.querySelector('img')?.getAttribute('src');

describe('the head of a generic timeline', () => {
  it('shows the venue, live stream, "verslag" and spinner of a match about to start, in that order', () => {
    show(match('FORMULE1', 'NOT_STARTED', { venueUrls: BOTH, venueName: 'Zandvoort' }), { withAudio: true });
    // The getBy lookups throw when a part is missing, while verslag() and spinner() may give null;
    // the list is cast to elements for the order check.
    const order = [
      screen.getByText('Circuit'),
      screen.getByText('Zandvoort'),
      screen.getByRole('heading', { name: 'livestream' }),
      verslag(),
      spinner(),
      screen.getByText('Fase g1'),
    ];
    expect(inDocumentOrder(order as Element[])).toBe(true);
    expect(trackPicture()).toBe('https://img.example/zandvoort-dimmed.png');
    expect(spinner()?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/graphics/spinners/wheel_f1.svg',
    );
  });

  // These sports have no spinner word, and the report title depends on that same word, so both
  // disappear together while the event remains.
  it.each<SportType>(['DARTS', 'ATHLETICS', 'BASKETBALL3X3', 'CYCLOCROSS', 'UNKNOWN'])(
    'shows the rows of a live %s match without "verslag" or spinner',
    (sport) => {
      show(match(sport, 'LIVE'));
      expect(verslag()).toBeNull();
      expect(spinner()).toBeNull();
      expect(screen.getByText('Fase g1')).toBeTruthy();
    },
  );

  // UNKNOWN has no wheel and FORMULE1 has one of its own, so the pair shows that an attempt both
  // supplies a missing spinner and replaces an existing one.
  it.each<SportType>(['UNKNOWN', 'FORMULE1'])(
    'turns the cycling wheel under "verslag" on the page of an hour-record attempt of sport %s',
    (sport) => {
      show(match(sport, 'LIVE'), { attempt });
      expect(verslag()).not.toBeNull();
      expect(spinner()?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
        'assets/vector/graphics/spinners/wheel_cycling.svg',
      );
    },
  );

  it('shows the riders of the attempt after the venue and before "verslag", the last rider on top', () => {
    show(match('UNKNOWN', 'NOT_STARTED', { venueUrls: BOTH, venueName: 'Grenchen' }), { attempt });
    const riders = screen.getAllByTestId('challenger');
    // Hartmann comes first in the fixture but Dewaele is expected first. The distance follows the
    // name without a space because textContent joins neighbouring elements directly.
    expect(riders.map((rider) => rider.textContent)).toEqual(['Kjell Dewaele', 'Finn Hartmann55.089 km']);
    // One element of each part is enough here: the first rider stands for the whole block, between
    // the venue and the title.
    expect(inDocumentOrder([screen.getByText('Circuit'), riders[0]!, verslag()!, spinner()!])).toBe(true);
  });

  it('shows no riders without an attempt', () => {
    // The sport alone must not bring up the riders: even a cycling match needs an attempt in the
    // options.
    show(match('CYCLING', 'LIVE'));
    expect(screen.queryByTestId('hour-record-challengers')).toBeNull();
  });
});

describe('the venue of a generic match', () => {
  // SUSPENDED still shows the venue whereas SUSPENDED_INDEFINITELY does not, so the two must not
  // be treated alike.
  it.each<[MatchStatus, boolean]>([
    ['UNKNOWN', true],
    ['SUSPENDED', true],
    ['NOT_STARTED', true],
    ['AFTER_TODAY', true],
    ['LIVE', false],
    ['END', false],
    ['BYE', false],
    ['WALKOVER', false],
    ['SUSPENDED_INDEFINITELY', false],
    ['CANCELLED', false],
    ['POSTPONED', false],
  ])('while %s is shown: %s', (status, shown) => {
    expect(showsVenue(match('HOCKEY', status, { venueUrls: BOTH }))).toBe(shown);
  });

  // The status used below would allow the venue, which leaves the missing picture as the only
  // reason for hiding it.
  it.each([
    { case: 'a name only', venueUrls: null },
    {
      case: 'the dimmed picture only',
      venueUrls: VenueUrls.create({ trackDimmed: 'https://img.example/d.png' }),
    },
    {
      case: 'the highlighted picture only',
      venueUrls: VenueUrls.create({ trackHighlighted: 'https://img.example/h.png' }),
    },
  ])('needs both pictures: not with $case', ({ venueUrls }) => {
    const given = match('HOCKEY', 'NOT_STARTED', { venueUrls, venueName: 'Wilrijkse Plein' });
    expect(showsVenue(given)).toBe(false);
    // The match does have a venue name, so the absent "Circuit" label shows that the name is not
    // drawn on its own when the pictures are incomplete.
    show(given);
    expect(screen.queryByText('Circuit')).toBeNull();
  });
});
