/*
 * Drives the handler with fake timers, since the scroll waits for an animation frame while the tap
 * callback runs at once.
 */
import { ScrollToTopTabBarListener } from './ScrollToTopTabBarListener';

describe('ScrollToTopTabBarListener', () => {
  it('scrolls the page to the top after the frame only when the selected tab is tapped again', () => {
    vi.useFakeTimers();
    const page = document.createElement('div');
    page.scrollTo = vi.fn();
    const onTap = vi.fn();
    const listener = new ScrollToTopTabBarListener(() => page, 0, onTap);

    listener.onTabIndexChanged(1);
    vi.advanceTimersToNextFrame();
    expect(page.scrollTo).not.toHaveBeenCalled();

    // The first tap moved the remembered index from 0 to 1, so this one counts as a repeat and
    // schedules the scroll.
    listener.onTabIndexChanged(1);
    expect(page.scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(page.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: 'smooth' });
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    vi.useRealTimers();
  });
});
