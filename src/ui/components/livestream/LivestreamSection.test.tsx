/*
 * Renders the section inside a tab with a mocked guide call and checks its cards, header and
 * periodic refresh. Programme times are offsets from the shared test time, and the expected texts
 * are formatted from those same offsets, so they hold in any time zone. The show helper hands back
 * the mock and the routing, which lets a test count guide calls and switch tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import type { Bff } from '../../../data/bff/Bff';
import { LivestreamEpgData } from '../../../data/bff/model/media/epg';
import { LivestreamSectionEntry } from '../../../data/bff/model/page/components/content/livestreams';
import { DateTime } from '../../../lib/DateTime';
import { newsTab, otherTab, renderInTab } from '../testing/renderInTab';
import { teaserDateFormats as f } from '../teaser/teaserDateFormats';
import { LivestreamSection } from './LivestreamSection';

const MIN = 60_000;
/**
 * A negative offset lies before the test time: -15 * MIN is a quarter of an hour ago.
 */
const time = (offset: number) => DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS + offset);
const hhmm = (offset: number) => f.time(time(offset));

const entry = (videoId: string, fields: Record<string, unknown> = {}) =>
  LivestreamSectionEntry.fromJson({ stream: { videoId }, title: `Stream ${videoId}`, ...fields });

/**
 * Builds a guide with one programme on one platform. Its livestreamName has to equal the entry's
 * videoId, as that is how a guide finds its stream.
 */
const programme = (videoId: string, start: number, end: number) =>
  LivestreamEpgData.fromJson({
    livestreamName: videoId,
    entries: [
      {
        id: videoId,
        label: 'x',
        startDateTime: time(start).toIso8601String(),
        title: `Programma ${videoId}`,
        platforms: [
          { startDateTime: time(start).toIso8601String(), endDateTime: time(end).toIso8601String() },
        ],
      },
    ],
  });

/**
 * By default "live" has had 15 of its 60 minutes and "later" starts in an hour. Props from a test
 * are spread last and replace the defaults, entries included.
 */
function show(
  props: Partial<Parameters<typeof LivestreamSection>[0]> = {},
  guide: LivestreamEpgData[] = [
    programme('live', -15 * MIN, 45 * MIN),
    programme('later', 60 * MIN, 120 * MIN),
  ],
) {
  const getLivestreamInfo = vi.fn().mockResolvedValue(guide);
  const bff = { getLivestreamInfo } as unknown as Bff;
  const { routing } = renderInTab(
    <LivestreamSection
      entries={[entry('live', { link: '/nl/live/' }), entry('later')]}
      scheduleUrl={null}
      title={null}
      {...props}
    />,
    { bff },
  );
  return { calls: getLivestreamInfo, routing };
}

// The test DOM does no layout, so elements only get a size through this stub.
beforeEach(() => stubClientSize({ width: 800, height: 400 }));
afterEach(() => {
  // The refresh test installs fake timers, which would otherwise leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LivestreamSection cards', () => {
  it('shows the window and a quarter bar on air, the next start and an empty track later on', async () => {
    show();
    // The guide arrives asynchronously, so the first lookup waits; once it succeeds, the others
    // can be immediate.
    expect(await screen.findByText(`${hhmm(-15 * MIN)} - ${hhmm(45 * MIN)}`)).toBeInTheDocument();
    expect(screen.getByText(`Van ${hhmm(-15 * MIN)} tot ${hhmm(45 * MIN)}`)).toBeInTheDocument();
    expect(screen.getByText(`volgende uitzending om ${hhmm(60 * MIN)}`)).toBeInTheDocument();
    expect(screen.getAllByText('kijk live')).toHaveLength(2);
    const [onAir, upcoming] = [...document.querySelectorAll('[data-on-air]')];
    expect(onAir?.getAttribute('data-on-air')).toBe('true');
    // The bar shows 15 of 60 minutes, hence 25%. The upcoming programme has a progress below zero,
    // (0 - 60) / 60 = -1, which must still draw as 0%.
    expect((onAir?.firstElementChild as HTMLElement).style.width).toBe('25%');
    expect(upcoming?.getAttribute('data-on-air')).toBe('false');
    expect((upcoming?.firstElementChild as HTMLElement).style.width).toBe('0%');
  });

  it('opens a stream with a link and leaves one without it untappable', async () => {
    show();
    await screen.findByText('Programma live');
    // The button is named after the stream's title, not after the programme on air.
    expect(screen.queryByRole('button', { name: 'Stream later' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Stream live' }));
    expect(screen.getByText('pagina /nl/live/')).toBeInTheDocument();
  });
});

describe('LivestreamSection header', () => {
  it('links the schedule only under a title', async () => {
    show({ scheduleUrl: '/nl/tv-gids/', title: null });
    await screen.findByText('Programma live');
    expect(screen.queryByText('uitzendschema')).not.toBeInTheDocument();
  });

  it('opens the schedule from the title row', async () => {
    show({ scheduleUrl: '/nl/tv-gids/', title: 'Live' });
    fireEvent.click(await screen.findByRole('button', { name: /uitzendschema/ }));
    expect(screen.getByText('pagina /nl/tv-gids/')).toBeInTheDocument();
  });

  // Without entries the bloc stops before the guide call and the view draws nothing, so the title
  // goes too.
  it('takes no space without streams, title included', () => {
    const { calls } = show({ entries: [], title: 'Live' });
    expect(screen.queryByText('Live')).not.toBeInTheDocument();
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('LivestreamSection refresh', () => {
  it('asks the guide again every 5 s while the page is shown, and not on another tab', async () => {
    // Has to come before rendering, so that the refresh interval is created on the fake clock.
    vi.useFakeTimers();
    const { calls, routing } = show();
    const tick = async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    };
    await tick(0);
    // Taken as a baseline, so the counts below don't depend on how many calls the first render
    // makes.
    const settled = calls.mock.calls.length;
    await tick(5_000);
    expect(calls).toHaveBeenCalledTimes(settled + 1);
    // Ten seconds hold two more intervals, which takes the count from 1 to 3 above the baseline.
    await tick(10_000);
    expect(calls).toHaveBeenCalledTimes(settled + 3);
    // With another tab in front the 20 s that follow would hold four refreshes, yet none may
    // happen.
    act(() => routing().currentTab.add(otherTab));
    await tick(20_000);
    expect(calls).toHaveBeenCalledTimes(settled + 3);
    // Coming back refreshes once straight away, without waiting for a full interval.
    act(() => routing().currentTab.add(newsTab));
    await tick(0);
    expect(calls).toHaveBeenCalledTimes(settled + 4);
  });
});
