/*
 * Checks when FrameTouchWatch believes that the user touched a frame, and when a used touch counts
 * again. A real iframe supplies the focus, while the variable `active` plays the page's
 * activation. Two clocks run apart: `clock` is moved by hand and dates the app's own inputs, and
 * the fake timers drive the lapse checks after consume(). A test that needs both must move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVATION_SPAN_MS, FrameTouchWatch } from './FrameTouchWatch';

let clock = 0;
let active = false;
let frame: HTMLIFrameElement;
let watch: FrameTouchWatch;

function watchWith(
  navigator: object = {
    userActivation: {
      // A getter, so that a later change of `active` reaches a watch that has already been built.
      get isActive() {
        return active;
      },
    },
  },
) {
  // The listeners go on the real window, where the pointer and key helpers dispatch their events;
  // only the navigator is replaced.
  const win = {
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
    navigator,
  } as unknown as Window;
  watch = new FrameTouchWatch(
    () => frame,
    win,
    () => clock,
  );
  return watch;
}

/** A real tap in the frame: the page is activated and the frame takes the focus; the app's document sees no input. */
function tapInFrame() {
  active = true;
  frame.focus();
}

const pointer = (type: string, pointerType: string) =>
  window.dispatchEvent(new PointerEvent(type, { pointerType, bubbles: true }));
const key = (value: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key: value }));

beforeEach(() => {
  vi.useFakeTimers();
  clock = 60_000;
  active = false;
  frame = document.createElement('iframe');
  // The frame must be in the document, since a detached element cannot take the focus.
  document.body.append(frame);
});

afterEach(() => {
  // The window outlives the test, so a watch left open would keep its listeners there.
  watch.close();
  frame.remove();
  vi.useRealTimers();
});

describe('FrameTouchWatch: what counts as a touch on the frame', () => {
  it('a tap in the frame: the frame holds the focus and the page is activated', () => {
    watchWith();
    expect(watch.touched()).toBe(false);
    tapInFrame();
    expect(watch.touched()).toBe(true);
  });

  // Each case meets one of the two conditions, focus or activation, and lacks the other.
  it.each([
    ['a frame that took the focus by script, the page not activated', () => frame.focus()],
    ['an activated page whose focus is elsewhere', () => void (active = true)],
  ])('not %s', (_case, act) => {
    watchWith();
    act();
    expect(watch.touched()).toBe(false);
  });

  it('not in a browser without the activation API', () => {
    watchWith({});
    tapInFrame();
    expect(watch.touched()).toBe(false);
  });

  // An activating input at 60,000 leaves a gap of only 1,000 ms at the first look, which is not
  // above 5,000, so the touch is refused. The start of a scroll and Escape activate nothing, so no
  // own input is recorded and the touch counts at once.
  it.each<[string, () => void, boolean]>([
    ['a tap on the app', () => pointer('pointerup', 'touch'), false],
    ['a mouse press on the app', () => pointer('pointerdown', 'mouse'), false],
    ['a key on the app', () => key('a'), false],
    ['the start of a scroll of the app', () => pointer('pointerdown', 'touch'), true],
    ['Escape on the app', () => key('Escape'), true],
  ])('after %s, whose activation a script of the frame could borrow: %s', (_case, input, counts) => {
    watchWith();
    input();
    clock += 1_000;
    // The frame takes the focus by script while the app's own activation lasts.
    tapInFrame();
    expect(watch.touched()).toBe(counts);
    // The gap is now 6,000 ms, past the activation span, so the app's own input can no longer
    // explain the activation.
    clock += ACTIVATION_SPAN_MS;
    expect(watch.touched()).toBe(true);
  });
});

describe('FrameTouchWatch: one link per activation', () => {
  it('a used touch counts again only once the activation has lapsed and the user touched the frame anew', () => {
    watchWith();
    tapInFrame();
    watch.consume();
    expect(watch.touched()).toBe(false);
    vi.advanceTimersByTime(1_000);
    // Several lapse checks have run by now, but each found the page still active and left the
    // touch used.
    expect(watch.touched()).toBe(false);
    // The opened window uses the activation up; a second tap in the frame activates the page again.
    active = false;
    // One 200 ms check must fall while the page is inactive. If the second tap came first, the
    // watch would see an unbroken activation and keep the touch used.
    vi.advanceTimersByTime(200);
    tapInFrame();
    expect(watch.touched()).toBe(true);
  });

  it('counts a touch again right after the opened window took the activation', () => {
    watchWith();
    tapInFrame();
    watch.consume();
    active = false;
    // Runs the zero-delay look that consume() scheduled, well before the first 200 ms check.
    vi.advanceTimersByTime(0);
    tapInFrame();
    expect(watch.touched()).toBe(true);
  });

  it('counts a touch again once the app has looked after acting on the link, with no timer run', () => {
    watchWith();
    tapInFrame();
    watch.consume();
    active = false;
    // Stands for the app's own call after opening the link; it frees the touch although no timer
    // has run.
    watch.noteLapse();
    tapInFrame();
    expect(watch.touched()).toBe(true);
  });

  it('leaves no listener or timer behind once closed', () => {
    watchWith();
    tapInFrame();
    watch.consume();
    vi.advanceTimersByTime(0);
    // The zero-delay look has already fired, so the difference after close() is the repeating
    // check alone.
    const timers = vi.getTimerCount();
    watch.close();
    expect(vi.getTimerCount()).toBe(timers - 1);
    active = false;
    pointer('pointerup', 'touch');
    clock += 1;
    active = true;
    expect(watch.touched()).toBe(false);
  });
});
