/*
 * Tests the inline video box from poster to player and back, with a fake player in place of the
 * platform's. Most cases go through renderBox, which lays overrides over a shared set of props;
 * the page-leaving cases build a tab with a real page stack instead. Fake players expose their
 * subjects, so a test taps the poster, lets the open promise settle, pushes a mode or state, and
 * then checks whether the box closed the player. The poster and banner cases check the rendered
 * pictures, labels and tap targets.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PageContext } from '../../data/bff/model/page/pageContext';
import { UnknownThemeConfig, VideoPlayerThemeConfig } from '../../data/bff/model/page/themes';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type {
  InlinePlayer,
  PlayerPresentationMode,
  VideoPlayerLayer,
} from '../../platform/player/VideoPlayerLayer';
import type { PlayerState } from '../../packages/ryx_player_core/PlayerState';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { usePushPage } from '../../lib/navigation/usePushPage';
import { StackRetainingTab } from '../general/StackRetainingTab';
import { VideoPlayerLayerContext } from '../../platform/player/VideoPlayerLayerContext';
import { ImageProfileSelector } from './ImageProfileSelector';
import { VideoBox } from './VideoBox';

/**
 * The cast lets one field stand for the whole repository; any other member would read as
 * undefined.
 */
const settings = { isDataSaver: false } as SettingsRepository;

/**
 * No aspect ratios are set, so the box falls back to 0.5625 for both. The const assertion keeps
 * videoType a literal instead of a plain string, as the prop type requires.
 */
const base = {
  imageUrl: 'https://img.test/orig/doelpunt.jpg',
  pageContext: PageContext.create({ id: 1 }),
  publicationId: 'pub',
  showAds: false,
  showTitle: true,
  isUnavailable: false,
  duration: 30,
  videoId: 'vid',
  title: 'Doelpunt',
  videoType: 'RYX',
} as const;

/**
 * Derived from the component's parameter because its props interface is not exported.
 */
type Props = Partial<Parameters<typeof VideoBox>[0]>;

/**
 * Later spreads win, so a test's props replace those of base. Without a layer the box is rendered
 * with no provider of its own around it.
 */
function renderBox(props: Props = {}, layer?: VideoPlayerLayer) {
  const box = <VideoBox {...base} {...props} />;
  return renderWithProviders(
    layer ? <VideoPlayerLayerContext.Provider value={layer}>{box}</VideoPlayerLayerContext.Provider> : box,
    { services: { settings } },
  );
}

/**
 * The two subjects differ on purpose for callers: states replays its latest value to a new
 * subscriber, starting with 'none', while modes drops whatever is sent before the box has
 * subscribed.
 */
function fakePlayer() {
  const modes = new Subject<PlayerPresentationMode>();
  const states = new BehaviorSubject<PlayerState>('none');
  const player: InlinePlayer = { presentationModes: modes, states, close: vi.fn(() => Promise.resolve()) };
  return { player, modes, states };
}

// Image profiles and sizes depend on the window, so it is fixed before each test; the blurred
// poster's 360.0 × 202.5 below follows from the width of 360.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 360);
  vi.stubGlobal('innerHeight', 2000);
  vi.stubGlobal('devicePixelRatio', 2);
  ImageProfileSelector.resetPixelRatio();
});

// Stubbed globals stay in place until they are explicitly put back.
afterEach(() => vi.unstubAllGlobals());

describe('VideoBox poster', () => {
  it('shows the profiled poster, the title and its label', () => {
    const { container } = renderBox();
    expect(screen.getByRole('button', { name: 'Video: Doelpunt, kies om af te spelen' })).toBeInTheDocument();
    expect(screen.getByText('Doelpunt')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://img.test/native_mobile_800_450/doelpunt.jpg',
    );
  });

  // The scheme has to be added before the profile is applied, as the expected URL carries both
  // changes.
  it('puts "https:" before a protocol-relative poster', () => {
    const { container } = renderBox({ imageUrl: '//img.test/orig/a.jpg' });
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/native_mobile_800_450/a.jpg',
    );
  });

  // An empty title is not the same as null: null would drop the title and its comma from the label
  // altogether.
  it('shows no title row for an empty title, and the label keeps its empty place', () => {
    renderBox({ title: '' });
    expect(screen.getByRole('button', { name: 'Video: , kies om af te spelen' })).toBeInTheDocument();
    expect(screen.queryByText('Doelpunt')).not.toBeInTheDocument();
  });

  // The label needs both conditions, a live type and no picture. Its dot sits in a span of its
  // own, so the check reads the container's joined text.
  it('labels a live video without a picture "livestream."', () => {
    const { container } = renderBox({ videoType: 'LIVE', imageUrl: null });
    expect(container).toHaveTextContent('livestream.');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('VideoBox unavailable', () => {
  it('shows the apology over the blurred poster, without a play button', () => {
    const { container } = renderBox({ isUnavailable: true });
    expect(screen.getByText('Video niet meer beschikbaar')).toBeInTheDocument();
    // Read from textContent because the text matchers collapse white space by default and would
    // hide the two spaces after "langer".
    expect(container.textContent).toContain(
      'Onze excuses, maar deze video is niet langer  te bekijken via ovanta',
    );
    // The height is the width times the default poster ratio: 360 × 0.5625 = 202.5.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/native_mobile_800_450/doelpunt.jpg?w=360.0&h=202.5&blur=80&force_format=webp',
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('VideoBox playing', () => {
  it('asks the player layer and returns to the poster when the platform has no player', async () => {
    // Resolving to null is how a layer says that it has no player to offer.
    const layer: VideoPlayerLayer = { open: vi.fn(() => Promise.resolve(null)) };
    renderBox({}, layer);
    await userEvent.click(screen.getByRole('button', { name: /kies om af te spelen/ }));
    // The default ratio of 0.5625 is not above 1, hence no vertical full screen.
    expect(layer.open).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'vid', publicationId: 'pub', allowVerticalFullscreen: false }),
      expect.any(HTMLElement),
    );
    // The null answer arrives asynchronously, so the query waits for the poster to come back.
    expect(await screen.findByRole('button', { name: /kies om af te spelen/ })).toBeInTheDocument();
  });

  it('passes player states on and closes the player with the box', async () => {
    const { player, states } = fakePlayer();
    const onPlayerStateUpdate = vi.fn();
    const { unmount } = renderBox(
      { onPlayerStateUpdate, videoAspectRatio: 16 / 9 },
      { open: () => Promise.resolve(player) },
    );
    await userEvent.click(screen.getByRole('button', { name: /kies om af te spelen/ }));
    // Lets the open promise settle, so that the player is in state and its streams are subscribed.
    await act(async () => {});
    // The initial 'none' has already been reported by now, which is why only the last call is
    // compared.
    act(() => states.next('play'));
    expect(onPlayerStateUpdate).toHaveBeenLastCalledWith('play');
    unmount();
    expect(player.close).toHaveBeenCalledTimes(1);
  });

  // Unmounting alone does not stop a player shown outside the box; the page-leaving tests cover
  // the opposite case.
  it.each(['pip', 'fullscreen'] as const)('leaves a player in %s running when the box goes', async (mode) => {
    const { player, modes } = fakePlayer();
    const { unmount } = renderBox({}, { open: () => Promise.resolve(player) });
    await userEvent.click(screen.getByRole('button', { name: /kies om af te spelen/ }));
    // Needed before the mode is sent: a value emitted without a subscriber is lost, and the box
    // would still take the player for inline and close it.
    await act(async () => {});
    act(() => modes.next(mode));
    unmount();
    expect(player.close).not.toHaveBeenCalled();
  });
});

// Leaving a page differs from unmounting: the tab keeps the page in its stack, so the box itself
// has to stop the player.
describe('VideoBox when its page is left', () => {
  const tab: TabSpec = {
    builder: () => null,
    selectedIcon: '',
    unselectedIcon: '',
    label: 'nieuws',
    supportsDualPane: false,
    placeholderText: '',
  };

  // Lives inside TabbedRouting and the tab, so the box finds both a route scope and a routing
  // controller and listens for the page being left.
  function ArticlePage() {
    const routing = useTabbedRoutingController();
    const push = usePushPage();
    useEffect(() => routing.currentTab.add(tab), [routing]);
    return (
      <>
        <VideoBox {...base} />
        <button type="button" onClick={() => push(() => <p>ander artikel</p>)}>
          ander artikel
        </button>
      </>
    );
  }

  // Picture-in-picture is included because it survives an unmount but must not survive a push of
  // another page.
  it.each(['inline', 'pip'] as const)('stops a player shown %s and shows the poster again', async (mode) => {
    const { player, modes } = fakePlayer();
    const open = vi.fn(() => Promise.resolve(player));
    renderWithProviders(
      <VideoPlayerLayerContext.Provider value={{ open }}>
        <TabbedRouting>
          <StackRetainingTab tab={tab} child={<ArticlePage />} />
        </TabbedRouting>
      </VideoPlayerLayerContext.Provider>,
      { services: { settings } },
    );
    await userEvent.click(screen.getByRole('button', { name: /kies om af te spelen/ }));
    await act(async () => {});
    act(() => modes.next(mode));
    // Guards the later count: the close must come from the push, not from the change of mode.
    expect(player.close).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'ander artikel' }));
    await act(async () => {});
    expect(player.close).toHaveBeenCalledTimes(1);
    // The covered page is still mounted but out of the accessibility tree, which role queries skip
    // unless hidden is set.
    expect(
      screen.getByRole('button', { name: 'Video: Doelpunt, kies om af te spelen', hidden: true }),
    ).toBeInTheDocument();
    // Showing the poster again must not start the video a second time.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('VideoBox banner', () => {
  const theme = VideoPlayerThemeConfig.create({
    backgroundImageUrl: 'https://img.test/orig/bg.jpg',
    leftImageUrl: 'https://img.test/orig/l.png',
    rightImageUrl: 'https://img.test/orig/r.png',
    theme: 'ek',
  });

  it('shows a banner for a video-player theme and reports its tap with the target', async () => {
    const onBannerTap = vi.fn();
    const { container } = renderBox({ themeConfig: theme, bannerTargetUrl: '/nl/ek', onBannerTap });
    // One poster plus the banner's background, left and right pictures make four.
    expect(container.querySelectorAll('img')).toHaveLength(4);
    const buttons = container.querySelectorAll('button');
    // The poster is a div with a button role, so this selector does not match it; the banner comes
    // after the video in the document, so its button is the last.
    await userEvent.click(buttons[buttons.length - 1]!);
    expect(onBannerTap).toHaveBeenCalledWith('/nl/ek');
  });

  it('shows no banner for another kind of theme', () => {
    const { container } = renderBox({ themeConfig: UnknownThemeConfig.create() });
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
