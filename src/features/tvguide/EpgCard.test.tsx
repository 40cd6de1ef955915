/*
 * Renders a whole EpgCard with a mocked setting, page builder and navigator, and checks its
 * header, its platform rows and its links. Entries are built from short channel lists parsed as
 * platform JSON, so a case states only channel, time and special fields. Folding is observed
 * through the settings mock, and opening a page through the route pushed on the navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppServices } from '../../app/services/AppServices';
import { EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import { ContentPageBuilderContext } from '../../ui/components/pagelinks/ContentPageBuilderContext';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { RouteContext } from '../../lib/navigation/RouteContext';
import { TabbedRouting } from '../../lib/navigation/TabbedRouting';
import { EpgCard } from './EpgCard';
import { onChannel } from './epgFixtures';
import { EpgListCompetition, EpgListSport } from './EpgListDay';

// Fixes the time zone, so that the clock times expected below do not depend on the machine that
// runs the tests.
beforeAll(() => vi.stubEnv('TZ', 'Europe/Brussels'));
afterAll(() => vi.unstubAllEnvs());

/**
 * Each channel is a tuple of name, time and optional extra JSON fields; an empty list gives a
 * programme without platform rows.
 */
const competition = (title: string, channels: [string, string, Record<string, unknown>?][], link?: string) =>
  EpgListCompetition.create({
    title,
    link: link ?? null,
    isLive: false,
    platforms: channels.map(([channel, time, fields]) =>
      EpgPlatform.fromJson(onChannel(channel, time, fields)),
    ),
  });

function renderCard(sport: EpgListSport) {
  const setCalendarLabelCollapsed = vi.fn();
  const build = vi.fn((url: string) => `page ${url}`);
  // The provider below sits inside TabbedRouting, so the card finds this navigator as the nearest
  // one and the spy sees its pushes.
  const navigator = new NavigatorState([]);
  const push = vi.spyOn(navigator, 'push');
  renderWithProviders(
    <TabbedRouting>
      <RouteContext.Provider value={{ route: materialPageRoute(() => null), navigator }}>
        <ContentPageBuilderContext.Provider value={build}>
          <EpgCard sport={sport} />
        </ContentPageBuilderContext.Provider>
      </RouteContext.Provider>
    </TabbedRouting>,
    { services: { settings: { setCalendarLabelCollapsed } } as unknown as Partial<AppServices> },
  );
  // Builds the page of the last pushed route, which here is the string made by the build mock. It
  // gives undefined when nothing was pushed.
  const pushedPage = () => push.mock.lastCall?.[0].build();
  return { setCalendarLabelCollapsed, pushedPage };
}

const rows = () => screen.getAllByRole('listitem');

describe('EpgCard header', () => {
  // One programme takes the singular and two take the plural; the count is of competitions, as
  // neither entry has any platforms.
  it.each([
    [[competition('Club - Genk', [])], 'Voetbal, 1 programma'],
    [[competition('Club - Genk', []), competition('Gent - Antwerp', [])], "Voetbal, 2 programma's"],
  ])('names the sport and counts its programmes', (competitions, label) => {
    renderCard(EpgListSport.create({ label: 'Voetbal', competitions, defaultCollapsed: false }));
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByText('Voetbal')).toBeInTheDocument();
  });

  it('stores the label in lower case when folded and drops it when unfolded', () => {
    const { setCalendarLabelCollapsed } = renderCard(
      EpgListSport.create({
        label: 'Voetbal',
        competitions: [competition('Club', [])],
        defaultCollapsed: true,
      }),
    );
    expect(screen.queryByText('Club')).toBeNull();
    const header = screen.getByRole('button', { name: 'Voetbal, 1 programma' });
    act(() => fireEvent.click(header));
    // The label is passed in lower case, and the flag is the new state: false after unfolding. The
    // mock stores nothing, so the card must unfold from state of its own.
    expect(setCalendarLabelCollapsed).toHaveBeenLastCalledWith('voetbal', false);
    expect(screen.getByText('Club')).toBeInTheDocument();
    act(() => fireEvent.click(header));
    expect(setCalendarLabelCollapsed).toHaveBeenLastCalledWith('voetbal', true);
  });
});

describe('EpgCard platform rows', () => {
  it('shows each kind once over consecutive rows, with time, logo and action text', () => {
    renderCard(
      EpgListSport.create({
        label: 'Wielrennen',
        defaultCollapsed: false,
        competitions: [
          competition('Cross', [
            ['OVANTA', '13:00', { livestream: true }],
            ['RYXPLAY', '13:05'],
            ['EVENTS1', '13:10'],
            ['RYX1', '20:30'],
            ['RADIOALFA', '21:00'],
          ]),
        ],
      }),
    );
    // Text content joins kind, time and action. The kind stands only on the first row of a run, so
    // the second and third rows start with their time, and "tv:" appears once the kind changes.
    expect(rows().map((row) => row.textContent)).toEqual([
      'site/app:13:00livestream',
      '13:05livestream',
      '13:10livestream',
      'tv:20:30',
      'radio:21:00luister live',
    ]);
    // Logos go by channel and not by kind: OVANTA and EVENTS1 share one, while RYXPLAY between
    // them has another.
    expect(rows().map((row) => row.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual([
      'assets/vector/graphics/channels/light/ovanta-play-logo.svg',
      'assets/vector/graphics/channels/light/ryxplay.svg',
      'assets/vector/graphics/channels/light/ovanta-play-logo.svg',
      'assets/vector/graphics/channels/light/tv-primo.svg',
      'assets/vector/graphics/channels/light/radio-alfa.svg',
    ]);
  });

  // Unlike the visible text, the label names the kind in full sentences. The two OVANTA cases
  // differ only in the livestream field, which switches the ending from "fase per fase" to
  // "livestream".
  it.each([
    ['RYX1', {}, 'tv om 20:30, te volgen op Primo'],
    ['PLAY6', {}, 'volg om 20:30, '],
    ['OVANTA', { livestream: true }, 'site/app om 20:30, te volgen via livestream'],
    ['OVANTA', {}, 'site/app om 20:30, te volgen via fase per fase'],
    ['RADIOALFA', {}, 'radio om 20:30, live te beluisteren'],
  ])('reads a %s row as one sentence', (channel, fields, label) => {
    renderCard(
      EpgListSport.create({
        label: 'Voetbal',
        defaultCollapsed: false,
        competitions: [competition('Club', [[channel, '20:30', fields]])],
      }),
    );
    // The whole attribute is compared, so spaces and punctuation count, including the space that
    // ends the PLAY6 label.
    expect(rows()[0]).toHaveAttribute('aria-label', label);
  });

  it('opens the page of an entry with a link, and gives an entry without one nothing to tap', () => {
    const { pushedPage } = renderCard(
      EpgListSport.create({
        label: 'Voetbal',
        defaultCollapsed: false,
        competitions: [
          competition('Met link', [['RYX1', '20:30']], '/nl/voetbal/club/'),
          competition('Zonder', []),
        ],
      }),
    );
    const taps = screen.getAllByTestId('epg-entry-link');
    // Two entries are rendered but only one has a link, so a single match shows that the other
    // offers nothing to tap.
    expect(taps).toHaveLength(1);
    // Looking for the title within the link's parent ties the link to its own entry.
    expect(within(taps[0]!.parentElement!).getByText('Met link')).toBeInTheDocument();
    act(() => fireEvent.click(taps[0]!));
    expect(pushedPage()).toBe('page /nl/voetbal/club/');
  });
});
