/*
 * Supplies the data, fake players and host with which the reel's tests run without real video or
 * ads. Each fake player view adds itself to a list when it mounts and hands the reel a controller
 * backed by a subject; the test then finds that entry and pushes events or ad states through the
 * subject. The host places the element under test on a root navigator inside the providers the
 * reel reads, so a tap can open the reel for real. Set up the media first, render with it, and
 * send events only once the view concerned has mounted.
 */
import { act } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { VideoConfig } from '../../../data/ads/VideoConfig';
import { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { VideoData } from '../../../data/bff/model/page/videoData';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { Navigator } from '../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import type { PlayerState } from '../../../packages/ryx_player_core/PlayerState';
import { ZynTapContext } from '../../../ui/zyn/ZynTapContext';
import {
  ReelMediaContext,
  type ReelAdPlayerProps,
  type ReelAdState,
  type ReelMedia,
  type ReelVideoPlayerProps,
} from './ReelMedia';

export const reelPageContext = PageContext.create({ id: 4711, adUnitId: '/voetbal' });

export function reelVideo(
  n: number,
  fields: Partial<Parameters<typeof VideoData.create>[0]> = {},
): VideoData {
  // `fields` is spread last, so a test can replace the id and title too.
  return VideoData.create({ videoId: `vid-${n}`, title: `Video ${n}`, ...fields });
}

export function reelCollection(
  videoCount: number,
  fields: Partial<Parameters<typeof VerticalVideoCollectionData.create>[0]> = {},
): VerticalVideoCollectionData {
  // Video numbers start at 1 while indexes start at 0: the video at index 1 is `vid-2`. Passing
  // `videos` in `fields` replaces the generated list, and `videoCount` then has no effect.
  return VerticalVideoCollectionData.create({
    videos: Array.from({ length: videoCount }, (_, i) => reelVideo(i + 1)),
    ...fields,
  });
}

/** One fake inline player view, as the reel's page created it. */
export interface FakeVideoPlayer {
  readonly videoId: string;
  /**
   * Names of the controller methods in the order they were called, such as "play", "pause",
   * "close".
   */
  readonly calls: string[];
  send(event: PlayerEvent): void;
  state(state: PlayerState): void;
  /**
   * Sends one time update with both values exactly as given, including a null duration.
   */
  time(currentTime: number, duration: number | null): void;
}

/** The reel's players and requests, scripted by the test. */
export function fakeReelMedia(options: { adTag?: string | null; adFails?: boolean } = {}) {
  const players: FakeVideoPlayer[] = [];
  const ads: Subject<ReelAdState>[] = [];
  // `adFails` goes before `adTag`. Leaving `adTag` out gives the default address, while an
  // explicit null is passed on as null, so the two cases stay distinct.
  const adTag = vi.fn(async () => {
    if (options.adFails === true) throw new Error('no consent string yet');
    return options.adTag === undefined ? 'https://ads.example/vast?unit=reel' : options.adTag;
  });
  // Puts the video's id into the media address, from which the fake player takes it again; change
  // the prefix in both places.
  const videoConfig = vi.fn(
    async (video: VideoData) =>
      // The fake players read only these two fields.
      ({
        mediaUri: { uri: `ryxmediareference://${video.videoId}` },
        metaData: { title: video.title },
      }) as unknown as VideoConfig,
  );
  function VideoPlayer({ config, onControllerCreated }: ReelVideoPlayerProps) {
    // The empty dependency list makes this run once per mount, so a page that mounts again adds a
    // second entry under the same id.
    useEffect(() => {
      // A plain subject does not replay: an event sent before the reel subscribes is lost.
      const events = new Subject<PlayerEvent>();
      const calls: string[] = [];
      const videoId = config.mediaUri.uri.replace('ryxmediareference://', '');
      // Only notes the name and resolves. No player event follows by itself, so a test has to send
      // the state that a real player would report.
      const record = (name: string) => async () => {
        calls.push(name);
      };
      players.push({
        videoId,
        calls,
        // `act` applies the state updates an event causes before the test's next assertion.
        send: (event) => act(() => events.next(event)),
        state: (state) => act(() => events.next(PlayerEvent.fromJson({ runtimeType: 'stateUpdate', state }))),
        time: (currentTime, duration) =>
          act(() => events.next(PlayerEvent.fromJson({ runtimeType: 'timeUpdate', currentTime, duration }))),
      });
      onControllerCreated({
        play: record('play'),
        pause: record('pause'),
        close: record('close'),
        playerEvents: events,
      });
      // Like the real view, the fake reports its controller once and never closes the player itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid={`player ${config.mediaUri.uri}`} />;
  }
  function AdPlayer({ url, onControllerCreated }: ReelAdPlayerProps) {
    useEffect(() => {
      const states = new Subject<ReelAdState>();
      // Listed in order of mounting, so that the helper for ad states can pick the newest.
      ads.push(states);
      onControllerCreated({ states });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid={`ad ${url}`} />;
  }
  const media: ReelMedia = { VideoPlayer, AdPlayer, adTag, videoConfig };
  // Reaches only the ad mounted last, and does nothing when there is none. By the rule in
  // `adIsOver`, a duration of 10 with position 9.6 ends the ad, while 9.5 is exactly 95 % and does
  // not.
  const adState = (duration: number, position: number, error: string | null = null) =>
    act(() => ads.at(-1)?.next({ duration, position, error }));
  // The newest player of that id, since earlier mounts stay in the list; undefined if the video's
  // page has not mounted one.
  const player = (videoId: string) => players.filter((p) => p.videoId === videoId).at(-1);
  return { media, players, player, adState, adTag, videoConfig };
}

/** The services the reel and its teasers read. */
export function reelServices(): Partial<AppServices> {
  // Only the two settings carry values. The casts hide the rest from the type checker, so code
  // that starts to read another field gets undefined here.
  return {
    settings: { isDataSaver: false, tcString: 'tc-string' } as unknown as AppServices['settings'],
    appConfig: {} as AppServices['appConfig'],
    loginRelay: {} as AppServices['loginRelay'],
  };
}

/**
 * Draws `ui` as the page of the app's root navigator, with the reel's players faked: what it opens lands on
 * that navigator. Taps that notify the list's click tracking are counted.
 */
export function showWithReelHost(ui: ReactElement, media: ReelMedia = fakeReelMedia().media) {
  // The element under test is the first route, "/", so opening the reel makes the names "/" and
  // "/video-reel". To script players, pass in the `media` of your own `fakeReelMedia` call; the
  // default one is not handed back.
  const root = new NavigatorState([materialPageRoute(() => ui, { name: '/' })]);
  const notifiedTaps = vi.fn();
  // The contexts lie outside the navigator, so routes opened later get the same fakes and the same
  // navigator as the first page.
  const result = renderWithProviders(
    <ReelMediaContext value={media}>
      <ZynTapContext value={notifiedTaps}>
        <RootNavigatorContext value={root}>
          <Navigator state={root} />
        </RootNavigatorContext>
      </ZynTapContext>
    </ReelMediaContext>,
    { services: reelServices() },
  );
  // Reads the stack at the moment of the call, so call it after the tap rather than keeping an
  // earlier result.
  const routeNames = () => root.routes.map((route) => route.settings.name);
  return { ...result, root, routeNames, notifiedTaps };
}
