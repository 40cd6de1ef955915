/*
 * Checks which analytics events a tracked banner sends when it comes into view or is clicked.
 * `renderZynPage` supplies the list of recorded events and a `visibility` control that stands for
 * scrolling, so each test drives the page and then compares the events. The cases cover a banner
 * alone, one inside a parent list, one with impressions off, and one nested in another.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderZynPage, TapTile } from './renderZynPage';
import { ZynBannerData } from '../../data/bff/model/page/zynTracking';
import { ZynBannerTracker } from './ZynBannerTracker';
import { ZynParentListWidget } from './ZynParentListWidget';

/**
 * The query and fragment in this address let the tests tell the full target address apart from the
 * page name, which is the path alone.
 */
const promo = ZynBannerData.create({
  title: 'Ovanta Play',
  bannerId: 'banner-play',
  bannerName: 'generic-play',
  url: 'https://www.ovanta.test/nl/play?bron=app#top',
  subtitle: 'Alle wedstrijden',
});
const other = ZynBannerData.create({
  title: 'Quiz',
  bannerId: 'banner-quiz',
  bannerName: 'quiz',
  url: '/nl/quiz',
  bannerAdvertiser: 'Adverteerder',
});

const banner = (data: ZynBannerData, trackImpressions = true) => (
  <ZynBannerTracker key={data.bannerId} bannerData={data} trackImpressions={trackImpressions}>
    <TapTile label={data.title} />
  </ZynBannerTracker>
);

/**
 * Visibility is set on the element around the button, not on the button itself, because that is
 * the one the tracker has observed.
 */
const itemOf = (label: string) => screen.getByRole('button', { name: label }).parentElement ?? document.body;

describe('ZynBannerTracker', () => {
  it('outside a parent list, reports its impression once without position and count', () => {
    const { events, visibility } = renderZynPage(banner(promo));
    visibility.show(itemOf('Ovanta Play'), 0.9);
    // Leaving and re-entering the view must not count as a second impression, so the three calls
    // give one event.
    visibility.show(itemOf('Ovanta Play'), 0);
    visibility.show(itemOf('Ovanta Play'), 0.9);
    expect(events).toEqual([
      {
        event: 'banner_impression',
        timestamp: expect.any(Number),
        contexts: {
          context_banner: {
            bannertitle: 'Ovanta Play',
            bannersubtitle: 'Alle wedstrijden',
            componentname: 'generic-play',
            componentid: 'banner-play',
          },
          context_target: {
            targetpageurl: 'https://www.ovanta.test/nl/play?bron=app#top',
            targetpagename: '/nl/play',
            targetpageid: '/nl/play',
          },
        },
      },
    ]);
  });

  it('takes its position and count among the parent list banners, for impressions and clicks', () => {
    const { events, visibility } = renderZynPage(
      <ZynParentListWidget trackImpressions banners={[promo, other]}>
        {banner(promo)}
        {banner(other)}
      </ZynParentListWidget>,
    );
    // Quiz is the second of the two entries in `banners`, and positions count from 1, hence
    // position 2 of 2.
    visibility.show(itemOf('Quiz'), 1);
    act(() => screen.getByRole('button', { name: 'Quiz' }).click());
    expect(events.map((e) => [e.event, e.contexts.context_banner])).toEqual([
      ['banner_impression', expect.objectContaining({ componentposition: 2, componentcount: 2 })],
      ['banner_click', expect.objectContaining({ banneradvertiser: 'Adverteerder', componentposition: 2 })],
    ]);
    // A relative address is reported as it stands, and without query or fragment its page name and
    // id are the same text.
    expect(events[1]?.contexts.context_target).toEqual({
      targetpageurl: '/nl/quiz',
      targetpagename: '/nl/quiz',
      targetpageid: '/nl/quiz',
    });
  });

  it('reports clicks but no impressions when it does not track them', () => {
    const { events, visibility } = renderZynPage(banner(promo, false));
    // With impressions off the item is not even observed, so visibility changes cannot produce an
    // event; the click below is still reported.
    expect(visibility.isObserved(itemOf('Ovanta Play'))).toBe(false);
    act(() => screen.getByRole('button', { name: 'Ovanta Play' }).click());
    expect(events.map((e) => e.event)).toEqual(['banner_click']);
  });

  it('lets the nearest tracked item take a tap: an inner banner reports, the outer does not', () => {
    const { events } = renderZynPage(
      <ZynBannerTracker bannerData={promo} trackImpressions>
        <ZynBannerTracker bannerData={other} trackImpressions>
          <TapTile label="binnenin" />
        </ZynBannerTracker>
      </ZynBannerTracker>,
    );
    act(() => screen.getByRole('button', { name: 'binnenin' }).click());
    // Comparing the whole list shows both that the inner banner reported and that the outer one
    // added nothing for the same tap.
    expect(events.map((e) => e.contexts.context_banner?.componentid)).toEqual(['banner-quiz']);
  });
});
