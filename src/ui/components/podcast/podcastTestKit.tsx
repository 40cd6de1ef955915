/*
 * Supplies podcast widget tests with a sample audio item, minimal services and the contexts such a
 * widget reads. A test wraps its element with the harness, acts on it, and then checks the
 * returned mocks or builds the page that was pushed. Each harness call makes its own mocks and
 * navigator, so calls recorded in one test do not show up in another.
 */
import type { ReactNode } from 'react';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RouteContext } from '../../../lib/navigation/RouteContext';
import { TabbedRouting } from '../../../lib/navigation/TabbedRouting';
import type { AudioData } from './AudioData';
import { AudioPlayerContext } from './AudioPlayerContext';
import { PodcastScreensContext, type PodcastScreens } from './PodcastScreensContext';

/**
 * The given fields are spread last and win over the defaults, also when a field is explicitly
 * undefined or null.
 */
export const audioItem = (fields: Partial<AudioData> = {}): AudioData => ({
  mediaReference: 'ref-1',
  title: 'De Tribune',
  metaTitle: 'Aflevering over de derby',
  audioType: 'podcast',
  image: 'https://images.test/orig/cover.jpg',
  publicationDate: '2026-12-01T08:00:00',
  description: 'Over voetbal.',
  season: '2',
  episode: '7',
  podcastId: 'prog-1',
  duration: 754,
  ...fields,
});

/**
 * Holds just the one setting; the cast hides that every other repository member is absent, so a
 * widget that calls one needs a fuller stub.
 */
export const podcastServices = { settings: { isDataSaver: false } as unknown as SettingsRepository };

/** The app's surroundings of a podcast widget: a player, the audio screens and a tab's navigator. */
export function podcastHarness() {
  const playPause = vi.fn();
  const navigator = new NavigatorState([]);
  // The spy records the call and still runs the real push.
  const push = vi.spyOn(navigator, 'push');
  const screens: PodcastScreens = {
    episode: vi.fn(() => 'episode screen'),
    program: vi.fn(() => 'program screen'),
  };
  // Uses the spied navigator, so a push that falls back on the nearest route scope is recorded
  // too.
  const scope = { route: materialPageRoute(() => null), navigator };
  const wrap = (ui: ReactNode, routed = true) => {
    const inner = (
      <AudioPlayerContext.Provider value={{ playPause }}>
        <PodcastScreensContext.Provider value={screens}>{ui}</PodcastScreensContext.Provider>
      </AudioPlayerContext.Provider>
    );
    // With routed false the tabbed routing is left out, the case in which usePushPodcastScreen
    // opens nothing.
    if (!routed) return <RouteContext.Provider value={scope}>{inner}</RouteContext.Provider>;
    return (
      <TabbedRouting>
        <RouteContext.Provider value={scope}>{inner}</RouteContext.Provider>
      </TabbedRouting>
    );
  };
  /** Builds the page of the last push. */
  const pushedPage = () => push.mock.lastCall?.[0].build();
  // Before the first push pushedPage gives undefined, because the optional chain stops ahead of
  // build.
  return { playPause, push, screens, wrap, pushedPage };
}
