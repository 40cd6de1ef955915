/*
 * Renders the soccer timeline inside a test tab and checks the choice between the empty view and
 * the full timeline. The match has no events in any of these tests; what varies is its status, the
 * outside channels and the live stream. Taps on channel tiles are followed through to the opened
 * page and to the contexts handed to a mocked analytics service.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import { EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import type { TimelineOptions } from '../frame/TimelineOptions';
import { SoccerTimeline } from './SoccerTimeline';

const options = (extra: Partial<TimelineOptions> = {}): TimelineOptions => ({
  pageContext: PageContext.create({ id: 1 }),
  embedded: false,
  ...extra,
});

function show(match: SoccerMatch, extra: Partial<TimelineOptions> = {}) {
  const trackLinkClick = vi.fn();
  const services = {
    analytics: { trackLinkClick, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  const result = renderInTab(
    <SoccerTimeline options={options(extra)} match={match} layout="vertical" />,
    services,
  );
  return { ...result, trackLinkClick };
}

/**
 * An empty event list, not a missing one; the timeline treats both as having no events.
 */
const ended = SoccerMatch.create({ matchId: 7, status: 'END', events: [] });

describe('SoccerTimeline without events', () => {
  it('says the match is over and offers the channels that show it', () => {
    const { trackLinkClick } = show(ended, {
      externalPlatforms: [
        EpgPlatform.create({ channel: 'PLAYSPORTS', link: '/nl/play-sports/live/' }),
        EpgPlatform.create({ channel: 'PLAY6' }),
      ],
    });
    expect(screen.getByText('deze wedstrijd is afgelopen')).toBeTruthy();
    expect(screen.getByText('kijk live')).toBeTruthy();
    const tiles = screen.getAllByRole('button');
    // Labels are the channels' display names, in the order in which the channels were given.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Play Sports', 'Play 6']);
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/vector/graphics/channels/light/play-sports.svg',
      '/assets/vector/graphics/channels/light/play-6.svg',
    ]);

    // The tile without a link goes first: once the other tile has reported its click, the check
    // that nothing was tracked could no longer hold.
    fireEvent.click(tiles[1] as HTMLElement);
    expect(trackLinkClick).not.toHaveBeenCalled();
    fireEvent.click(tiles[0] as HTMLElement);
    expect(screen.getByText('pagina /nl/play-sports/live/')).toBeTruthy();
    // The empty fallback keeps the destructuring from throwing when no click was reported; the
    // test then fails at the next line, where link is undefined.
    const [link, target] = trackLinkClick.mock.calls[0] ?? [];
    // The title is the channel name with its spaces turned into hyphens: "Play Sports" becomes
    // "Play-Sports". The fields the tile does not fill in are written as null.
    expect([link.schema, link.toJson()]).toEqual([
      'iglu:be.ryx/context_link/jsonschema/1-1-0',
      { linktitle: 'Play-Sports', linktype: null, componentname: null, componentid: null },
    ]);
    // The link is relative and has no query or fragment, so its path equals the link and the three
    // fields match.
    expect([target.schema, target.toJson()]).toEqual([
      'iglu:be.ryx/context_target/jsonschema/1-1-0',
      {
        targetpageurl: '/nl/play-sports/live/',
        targetpagename: '/nl/play-sports/live/',
        targetpageid: '/nl/play-sports/live/',
      },
    ]);
  });

  it('shows no channel block without outside channels', () => {
    show(SoccerMatch.create({ matchId: 7, status: 'POSTPONED' }));
    expect(screen.getByText('deze wedstrijd zal later worden gespeeld')).toBeTruthy();
    expect(screen.queryByText('kijk live')).toBeNull();
  });

  it('shows the timeline with its live stream instead of the text when a stream is on', () => {
    // The same ended match without events as in the first test, so the audio stream is what
    // replaces the text with the timeline.
    show(ended, { audioLiveStream: AudioPlayerData.create({ stream: 'radio-alfa' }) });
    expect(screen.queryByText('deze wedstrijd is afgelopen')).toBeNull();
    expect(screen.getByRole('heading', { name: 'livestream' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'luister live' })).toBeTruthy();
    expect(screen.queryByRole('separator')).toBeNull();
  });
});
