/*
 * Tests which row MatchEventCard picks for a kind of match event and which props it hands over.
 * The row components are wrapped in spies that record their name and props, while the ad banner
 * and the page component widget are replaced. A test renders through one helper and then reads the
 * records or the document. The records are shared between the tests, so they are cleared before
 * each one.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { BeforeMatchEvent, StartTimeMatchEvent } from '../../../data/bff/model/match/events/PhaseMatchEvent';
import { ShootoutTableEvent } from '../../../data/bff/model/match/events/ShootoutTableEvent';
import { unknownMatchEvent } from '../../../data/bff/model/match/events/UnknownMatchEvent';
import { WidgetMatchEvent } from '../../../data/bff/model/match/events/WidgetMatchEvent';
import { ParagraphTitleData } from '../../../data/bff/model/page/components/content/articleText';
import { PhotoData } from '../../../data/bff/model/page/components/content/articleImages';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { HalfTimeAdWidget } from '../soccer/HalfTimeAdWidget';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { manualEvent, minute23, raceEvent, soccerEvent, soccerMatch } from './cardFixtures';
import type * as ShootoutTableModule from '../groups/ShootoutTable';
import type * as CompoundRowModule from '../rows/CompoundTimeLineEventCard';
import type * as ManualRowModule from '../rows/ManualTimeLineEventCard';
import type * as PhaseRowModule from '../rows/PhaseTimeLineEventCard';
import type * as PlayerRowModule from '../rows/PlayerTimeLineEventCard';
import { drawnRows, forgetRows, propsOf } from './cardTestRows';
import { MatchEventCard } from './MatchEventCard';

// The real row is fetched with importOriginal, since a plain import of the path would give the
// mock back, and is passed to the spy so that it still draws. The string is the name under which
// drawnRows and propsOf find the row, so it has to match the names in the tests.
vi.mock('../rows/PlayerTimeLineEventCard', async (importOriginal) => ({
  PlayerTimeLineEventCard: (await import('./cardTestRows')).spyRow(
    'PlayerTimeLineEventCard',
    (await importOriginal<typeof PlayerRowModule>()).PlayerTimeLineEventCard,
  ),
}));
vi.mock('../rows/ManualTimeLineEventCard', async (importOriginal) => ({
  ManualTimeLineEventCard: (await import('./cardTestRows')).spyRow(
    'ManualTimeLineEventCard',
    (await importOriginal<typeof ManualRowModule>()).ManualTimeLineEventCard,
  ),
}));
// Serves three kinds of event in the table below: compound events, the end of a period and race
// events.
vi.mock('../rows/CompoundTimeLineEventCard', async (importOriginal) => ({
  CompoundTimeLineEventCard: (await import('./cardTestRows')).spyRow(
    'CompoundTimeLineEventCard',
    (await importOriginal<typeof CompoundRowModule>()).CompoundTimeLineEventCard,
  ),
}));
// Serves both the start of the match and the start of a period.
vi.mock('../rows/PhaseTimeLineEventCard', async (importOriginal) => ({
  PhaseTimeLineEventCard: (await import('./cardTestRows')).spyRow(
    'PhaseTimeLineEventCard',
    (await importOriginal<typeof PhaseRowModule>()).PhaseTimeLineEventCard,
  ),
}));
vi.mock('../groups/ShootoutTable', async (importOriginal) => ({
  ShootoutTable: (await import('./cardTestRows')).spyRow(
    'ShootoutTable',
    (await importOriginal<typeof ShootoutTableModule>()).ShootoutTable,
  ),
}));
// Passes no original to the spy, unlike the rows above: the real banner module is not loaded, and
// the test needs only the recorded data.
vi.mock('../../../ui/components/ads/AdBanner', async () => ({
  AdBanner: (await import('./cardTestRows')).spyRow('AdBanner'),
}));
// The fake prints a title's text or else the variant, which is why a photo reads as "photo" in the
// expectations below.
vi.mock('../../page/components/PageComponentWidget', async () => ({
  PageComponentWidget: (await import('./FakePartWidget')).FakePartWidget,
}));

const pageContext = PageContext.create({ id: 1, path: '/nl/sport/voetbal/', title: 'voetbal' });
const title = (text: string) => ParagraphTitleData.create({ title: text });

interface CardInput {
  readonly event: MatchEvent;
  readonly sportType?: SportType;
  readonly layout?: TimelineLayoutType;
  /**
   * Optional, as the card also has to draw goals and shoot-outs when no match is known.
   */
  readonly match?: SoccerMatch;
  readonly themeMode?: 'light' | 'dark';
}

/**
 * Sport and layout fall back to soccer and vertical, while a missing match reaches the card as
 * undefined.
 */
function renderCard({ event, sportType = 'SOCCER', layout = 'vertical', match, themeMode }: CardInput) {
  return renderWithProviders(
    <MatchEventCard
      event={event}
      sportType={sportType}
      pageContext={pageContext}
      layout={layout}
      match={match}
    />,
    { themeMode, services: { env: 'prod' } },
  );
}

// The row frame draws its own clock icon; these are the event's.
const eventImages = () =>
  [...document.querySelectorAll('img')].filter((image) =>
    image.getAttribute('src')?.includes('/graphics/events/'),
  );
const iconPaths = () => eventImages().map((image) => image.getAttribute('src'));

// Without this, the rows recorded in one test would still be listed in the next, and the exact
// comparison of drawnRows would fail.
beforeEach(forgetRows);

describe('the row chosen for each kind of event', () => {
  // The third column is the name given to the spy, not a text on the screen.
  it.each<[string, MatchEvent, string]>([
    [
      'a compound event',
      CompoundMatchEvent.create({ timelineInfo: minute23, parts: [], includeSemantics: true }),
      'CompoundTimeLineEventCard',
    ],
    ['an editor-entered event', manualEvent('injury'), 'ManualTimeLineEventCard'],
    ['the end whistle', EndTimeWhistleEvent.create({ timelineInfo: minute23 }), 'PlayerTimeLineEventCard'],
    ['the shoot-out', ShootoutTableEvent.create({ timelineInfo: minute23, events: [] }), 'ShootoutTable'],
    ['the start of the match', BeforeMatchEvent.create({ timelineInfo: minute23 }), 'PhaseTimeLineEventCard'],
    [
      'the start of a period',
      StartTimeMatchEvent.create({ timelineInfo: minute23 }),
      'PhaseTimeLineEventCard',
    ],
    ['a goal', soccerEvent('goal'), 'PlayerTimeLineEventCard'],
    ['the end of a period', raceEvent('endTime'), 'CompoundTimeLineEventCard'],
    ['a race event', raceEvent('fall'), 'CompoundTimeLineEventCard'],
  ])('%s', (_case, event, row) => {
    // The sport stays at its soccer default even for the race events, so the row follows from the
    // kind of event and not from the sport.
    renderCard({ event, match: soccerMatch() });
    // Compares the whole list, so a second recorded row would fail the case too.
    expect(drawnRows()).toEqual([row]);
    // Checks identity: the row has to get the event itself and not a copy.
    expect(propsOf(row).event).toBe(event);
  });

  it('shows nothing for an unknown event', () => {
    const { container } = renderCard({ event: unknownMatchEvent });
    // Counts the children of the themed wrapper around the card. If the wrapper were not found,
    // the result would be undefined and the check would fail instead of passing by accident.
    expect(container.querySelector('[data-theme]')?.childElementCount).toBe(0);
  });
});

describe('a ready-made row', () => {
  it('is the very element the event carries', () => {
    const row = <aside>eigen rij</aside>;
    renderCard({ event: WidgetMatchEvent.create({ widget: row }) });
    // The tag ties the text to the element from the event; a row that merely copied the text would
    // show another tag.
    expect(screen.getByText('eigen rij').tagName).toBe('ASIDE');
  });

  it('shows the half-time ad of its data', () => {
    const ad = AdBannerData.create({
      format: 'RECTANGLE',
      slot: 'b3',
      pageType: 'livesport',
      unit: 'ovanta',
    });
    // The widget is an instance of HalfTimeAdWidget here and not a React element, so the card has
    // to draw the banner from the data it holds.
    renderCard({ event: WidgetMatchEvent.create({ widget: new HalfTimeAdWidget(ad, 'ad:e1') }) });
    expect(propsOf('AdBanner').data).toBe(ad);
  });
});

describe('a compound event', () => {
  // The photo between two titles makes a swapped or dropped part show up in the list of texts.
  const event = (includeSemantics: boolean) =>
    CompoundMatchEvent.create({
      timelineInfo: minute23,
      parts: [title('Eerste'), PhotoData.create({ url: 'https://img.ovanta.test/1.jpg' }), title('Derde')],
      includeSemantics,
    });

  it.each<[TimelineLayoutType, string]>([
    ['horizontal', 'true'],
    ['vertical', 'false'],
  ])('shows its parts in order as timeline parts in the %s layout', (layout, horizontal) => {
    renderCard({ event: event(true), layout });
    const parts = screen.getAllByTestId('part');
    expect(parts.map((part) => part.textContent)).toEqual(['Eerste', 'photo', 'Derde']);
    // Expects the same pair of flags for each of the three parts; only the second flag follows the
    // layout.
    expect(parts.map((part) => [part.dataset.inCard, part.dataset.horizontal])).toEqual(
      Array(3).fill(['true', horizontal]),
    );
    // The row's flag is the opposite of the event's: includeSemantics true becomes
    // excludeSemantics false.
    expect(propsOf('CompoundTimeLineEventCard')).toMatchObject({ excludeSemantics: false, layout });
  });

  it("leaves its parts' semantics out when the event has none of its own", () => {
    renderCard({ event: event(false) });
    expect(propsOf('CompoundTimeLineEventCard').excludeSemantics).toBe(true);
  });
});

describe('the end whistle', () => {
  it.each(['light', 'dark'] as const)('is the "einde" player row with the %s icon', (themeMode) => {
    const event = EndTimeWhistleEvent.create({ timelineInfo: minute23 });
    renderCard({ event, layout: 'horizontal', themeMode });
    // The icon is a React element and is taken out before the exact comparison; its path is
    // checked through the rendered image instead.
    const { icon: _icon, ...props } = propsOf('PlayerTimeLineEventCard');
    // An exact comparison, so a further prop with a defined value, such as a central label, would
    // fail here.
    expect(props).toEqual({ event, layout: 'horizontal', title: 'einde' });
    // The title also serves as the accessible name of the row's group.
    expect(screen.getByRole('group', { name: 'einde' })).toBeInTheDocument();
    expect(iconPaths()).toEqual([`/assets/vector/graphics/events/${themeMode}/einde.svg`]);
  });
});

describe('the shoot-out table', () => {
  // The list of kicks stays empty because these tests look at the teams alone.
  const event = ShootoutTableEvent.create({ timelineInfo: minute23, events: [] });

  it("gets the match's teams", () => {
    const match = soccerMatch();
    renderCard({ event, match });
    expect(propsOf('ShootoutTable')).toMatchObject({ homeTeam: match.homeTeam, awayTeam: match.awayTeam });
  });

  it('gets no teams without a match', () => {
    // With no match there is nothing to take the teams from, yet the table is still drawn.
    renderCard({ event });
    expect(propsOf('ShootoutTable')).toMatchObject({ homeTeam: undefined, awayTeam: undefined });
  });
});

describe('the rows of the other cards', () => {
  it('a goal gets the soccer player row', () => {
    // The FULL level goes with includeText true below; the goal without a match in the next test
    // gets false.
    renderCard({ event: soccerEvent('goal'), match: soccerMatch({ eventLevel: 'FULL' }), themeMode: 'dark' });
    // The score of 2 against 1 appears in two forms: "2, 1." at the end of the spoken title and "2
    // - 1" as the label in the row.
    expect(propsOf('PlayerTimeLineEventCard')).toMatchObject({
      title: 'Doelpunt in 23e minuut, door Kevin De Bruyne van Club Brugge. 2, 1.',
      centralLabel: '2 - 1',
      semanticsTitle: 'K. De Bruyne scoort!',
      includeText: true,
      leftAlign: true,
    });
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/dark/goal.svg']);
  });

  it('a goal without a match gets a BASIC row that names no team', () => {
    // Without a match the title ends after the player's name, where the case above goes on with
    // "van Club Brugge". The AWAY owner goes with leftAlign false.
    renderCard({ event: soccerEvent('goal', { owner: 'AWAY' }), sportType: 'HOCKEY' });
    expect(propsOf('PlayerTimeLineEventCard')).toMatchObject({
      title: 'Doelpunt in 23e minuut, door Kevin De Bruyne. 2, 1.',
      includeText: false,
      leftAlign: false,
    });
  });

  // The margin follows from the layout alone: the event and the sport are the same in both cases.
  it.each<[TimelineLayoutType, string]>([
    ['horizontal', 'none'],
    ['vertical', 'sides'],
  ])('an editor-entered event in the %s layout has the margin %s', (layout, margin) => {
    const event = manualEvent('crucialSave');
    renderCard({ event, sportType: 'HOCKEY', layout });
    const { icon: _icon, ...props } = propsOf('ManualTimeLineEventCard');
    // No prefixes are listed, since this event has no added minutes. toEqual treats a missing prop
    // and an undefined one alike, so either form passes.
    expect(props).toEqual({ event, defaultTitle: 'Redding', layout, margin });
  });
});
