/**
 * How long a browser keeps a user activation (Chromium: 5 s): an input on the app's own document within it
 * may be what the page's activation comes from.
 */
export const ACTIVATION_SPAN_MS = 5_000;
/** How often a used activation is looked at while it lasts. */
const LAPSE_CHECK_MS = 200;

/** What the app's own document knows of the user's touch on one frame. */
export interface FrameTouch {
  /** Whether the user has just touched the frame and that touch has not been used yet. */
  touched(): boolean;
  /** Uses up the current touch: the next link needs a new one. */
  consume(): void;
}

/** A frame whose messages can never prove a touch (a frame that reports only its height). */
export const NO_TOUCH: FrameTouch = { touched: () => false, consume: () => {} };

type WatchedWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'navigator'>;

/**
 * Tells from the app's own document, never from what the frame says, whether the user touched a frame: the
 * frame holds the document's focus (a tap in it moves the focus there), the page has a user activation (an
 * input in a frame activates the page too, a script cannot), and no input on the app's own document in the
 * activation's span could have given that activation while a script of the frame took the focus. One
 * activation follows one link: once used, the touch counts again only after the activation has lapsed (the
 * opened window uses it up at once) and the user has touched the frame anew.
 */
export class FrameTouchWatch implements FrameTouch {
  private lastOwnInput = Number.NEGATIVE_INFINITY;
  private used = false;
  private lapseCheck: ReturnType<typeof setInterval> | undefined;
  private readonly onInput = (event: Event) => {
    if (activatesPage(event)) this.lastOwnInput = this.now();
  };

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly win: WatchedWindow = window,
    private readonly now: () => number = () => performance.now(),
  ) {
    for (const type of INPUT_TYPES) win.addEventListener(type, this.onInput, true);
  }

  touched(): boolean {
    this.noteLapse();
    const frame = this.frame();
    return (
      !this.used &&
      frame !== null &&
      frame.ownerDocument.activeElement === frame &&
      this.activationActive() &&
      this.now() - this.lastOwnInput > ACTIVATION_SPAN_MS
    );
  }

  consume(): void {
    this.used = true;
    // The window a link opens takes the activation in the same task: the first look comes right after it.
    setTimeout(() => this.noteLapse(), 0);
    if (this.lapseCheck === undefined) this.lapseCheck = setInterval(() => this.noteLapse(), LAPSE_CHECK_MS);
  }

  close(): void {
    for (const type of INPUT_TYPES) this.win.removeEventListener(type, this.onInput, true);
    this.stopLapseCheck();
  }

  private activationActive(): boolean {
    // Browsers without the activation API leave it out: no touch is ever proved there.
    const activation = this.win.navigator.userActivation as UserActivation | undefined;
    return activation?.isActive === true;
  }

  /**
   * Frees a used touch once its activation has lapsed. The app calls it right after acting on a link: the
   * window it opens takes the activation in that task, and timers of a page behind a new window may run late.
   */
  noteLapse(): void {
    if (!this.used || this.activationActive()) return;
    this.used = false;
    this.stopLapseCheck();
  }

  private stopLapseCheck(): void {
    clearInterval(this.lapseCheck);
    this.lapseCheck = undefined;
  }
}

const INPUT_TYPES = ['pointerdown', 'pointerup', 'keydown'] as const;

/**
 * The inputs on which a browser activates a page: a key but Escape, a mouse button going down, a finger or
 * pen lifted after a tap (a scroll ends in pointercancel instead, and activates nothing).
 */
function activatesPage(event: Event): boolean {
  if (event instanceof KeyboardEvent) return event.key !== 'Escape';
  if (!(event instanceof PointerEvent)) return false;
  const mouse = event.pointerType === 'mouse';
  return event.type === 'pointerdown' ? mouse : !mouse;
}
