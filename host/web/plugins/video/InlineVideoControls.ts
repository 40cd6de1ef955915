/*
 * Adds a control bar to the frame of a video and keeps the two in step. A press changes the video
 * or the full-screen state, and the events that follow call the show methods, which read the
 * current state afresh; a refused request redraws directly. Changes made outside the bar therefore
 * show up in it as well. The listeners on the video and the document share one abort signal, which
 * remove uses to end them together.
 */
import styles from './InlineVideoControls.module.css';

/**
 * SVG elements must be created in this namespace; plain createElement would make unknown HTML
 * elements that draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg';

// 24 × 24 outlines, drawn in the text colour of their button.
const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  sound: 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z',
  muted:
    'M3 9v6h4l5 5V4L7 9H3zm13.6 3 2.9-2.9-1.4-1.4-2.9 2.9-2.9-2.9-1.4 1.4 2.9 2.9-2.9 2.9 1.4 1.4 2.9-2.9 2.9 2.9 1.4-1.4z',
  enterFullscreen: 'M4 4h6v2H6v4H4zm10 0h6v6h-2V6h-4zM4 14h2v4h4v2H4zm14 0h2v6h-6v-2h4z',
  leaveFullscreen: 'M8 4h2v6H4V8h4zm6 0h2v4h4v2h-6zM4 14h6v6H8v-4H4zm10 0h6v2h-4v4h-2z',
} as const;

type IconName = keyof typeof ICONS;

/** "m:ss", or "u:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  // NaN and Infinity count as 0, a negative time is raised to 0, and fractions are cut off.
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const s = String(whole % 60).padStart(2, '0');
  const minutes = Math.floor(whole / 60);
  if (minutes < 60) return `${minutes}:${s}`;
  // For 3725 seconds, s is "05" and minutes is 62, which splits into 1 hour and 2 minutes:
  // "1:02:05". Minutes are padded only in this form.
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:${s}`;
}

interface IconButton {
  readonly element: HTMLButtonElement;
  /**
   * Sets the picture and the accessible name together, so that they keep matching.
   */
  show(icon: IconName, label: string): void;
}

/**
 * The button starts without a picture or a name; it needs a first call of show, which the
 * constructor below makes for each button.
 */
function iconButton(doc: Document, onPress: () => void): IconButton {
  const element = doc.createElement('button');
  // The default type would submit a form around the video.
  element.type = 'button';
  element.className = styles.button ?? '';
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(SVG, 'path');
  svg.append(path);
  element.append(svg);
  element.addEventListener('click', (event) => {
    // Keeps the press from reaching click handlers further up, such as the bar's or the frame's.
    event.stopPropagation();
    onPress();
  });
  return {
    element,
    show(icon, label) {
      path.setAttribute('d', ICONS[icon]);
      element.setAttribute('aria-label', label);
    },
  };
}

/**
 * The browser's own controls of an inline video, drawn by the host over the video: play or pause, the position
 * with its slider (not for a live stream), sound on or off and full screen. Every control is a button or a
 * slider, so it is reached with the keyboard; a tap on the picture plays or pauses.
 */
export class InlineVideoControls {
  private readonly bar: HTMLDivElement;
  private readonly play: IconButton;
  private readonly mute: IconButton;
  /**
   * Null when the document does not allow full screen; the bar then has no such button and
   * showFullscreen does nothing.
   */
  private readonly fullscreen: IconButton | null;
  private readonly position: HTMLInputElement;
  private readonly time: HTMLSpanElement;
  private readonly stop = new AbortController();

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly frame: HTMLElement,
  ) {
    const doc = frame.ownerDocument;
    this.bar = doc.createElement('div');
    this.bar.className = styles.bar ?? '';
    this.bar.setAttribute('role', 'group');
    this.bar.setAttribute('aria-label', 'videobediening');
    this.play = iconButton(doc, () => this.togglePlay());
    // Only flips the flag; the video's volumechange event brings the redraw.
    this.mute = iconButton(doc, () => (video.muted = !video.muted));
    this.fullscreen = doc.fullscreenEnabled ? iconButton(doc, () => this.toggleFullscreen()) : null;
    this.time = doc.createElement('span');
    this.time.className = styles.time ?? '';
    this.position = doc.createElement('input');
    this.position.type = 'range';
    this.position.className = styles.position ?? '';
    this.position.min = '0';
    // The default step of 1 would hold the slider to whole seconds.
    this.position.step = 'any';
    this.position.setAttribute('aria-label', 'positie');
    // Fires while the slider is dragged, so the video seeks along. Setting the value from code
    // fires no input event, so showPosition does not cause a seek.
    this.position.addEventListener('input', () => {
      video.currentTime = Number(this.position.value);
    });
    this.bar.append(
      this.play.element,
      this.time,
      this.position,
      this.mute.element,
      ...(this.fullscreen ? [this.fullscreen.element] : []),
    );
    // The bar's own taps stay with its controls.
    this.bar.addEventListener('click', (event) => event.stopPropagation());
    frame.append(this.bar);
    this.listen();
    // Events report only changes, so the starting state is drawn here; a video that is already
    // playing or muted gets the right buttons from the outset.
    this.showPlaying();
    this.showPosition();
    this.showSound();
    this.showFullscreen();
  }

  /**
   * Final: the signal stays aborted, so showing controls again takes a new instance. The video
   * itself is left as it was, playing or not.
   */
  remove(): void {
    this.stop.abort();
    this.bar.remove();
  }

  private listen(): void {
    const signal = this.stop.signal;
    const video = this.video;
    video.addEventListener('click', () => this.togglePlay(), { signal });
    for (const type of ['play', 'pause', 'ended']) {
      video.addEventListener(type, () => this.showPlaying(), { signal });
    }
    // The length can arrive or change after the bar is drawn, and a seek can move a paused video,
    // so timeupdate is not the only trigger.
    for (const type of ['timeupdate', 'durationchange', 'loadedmetadata', 'seeked']) {
      video.addEventListener(type, () => this.showPosition(), { signal });
    }
    video.addEventListener('volumechange', () => this.showSound(), { signal });
    // Listens on the document, so leaving full screen with the Escape key updates the button too.
    this.frame.ownerDocument.addEventListener('fullscreenchange', () => this.showFullscreen(), { signal });
  }

  private togglePlay(): void {
    // An ended video counts as not playing, so a press starts it again. When the browser refuses
    // to play, the catch handles the rejection and puts the button back in line with the video.
    if (this.video.paused || this.video.ended) this.video.play().catch(() => this.showPlaying());
    else this.video.pause();
  }

  private toggleFullscreen(): void {
    const doc = this.frame.ownerDocument;
    // Full screen is asked for the frame, not the video, because the bar is inside the frame and
    // would otherwise not be shown. Another element being in full screen does not count as ours.
    const leave = doc.fullscreenElement === this.frame;
    (leave ? doc.exitFullscreen() : this.frame.requestFullscreen()).catch(() => this.showFullscreen());
  }

  private showPlaying(): void {
    const playing = !this.video.paused && !this.video.ended;
    this.play.show(playing ? 'pause' : 'play', playing ? 'pauzeren' : 'afspelen');
  }

  private showPosition(): void {
    const { currentTime, duration } = this.video;
    // A live stream has no end: it shows neither its position nor a slider.
    const known = Number.isFinite(duration) && duration > 0;
    this.position.hidden = !known;
    this.time.hidden = !known;
    if (!known) return;
    // The maximum goes first, because a range input clamps its value to it. With the default
    // maximum of 100, a position of 120 in a 150-second video would end up at 100.
    this.position.max = String(duration);
    this.position.value = String(Math.min(currentTime, duration));
    const text = `${clockText(currentTime)} / ${clockText(duration)}`;
    this.time.textContent = text;
    this.position.setAttribute('aria-valuetext', `${clockText(currentTime)} van ${clockText(duration)}`);
  }

  private showSound(): void {
    const muted = this.video.muted;
    // The picture shows the present state, while the label names what a press will do.
    this.mute.show(muted ? 'muted' : 'sound', muted ? 'geluid niet dempen' : 'geluid dempen');
  }

  private showFullscreen(): void {
    const full = this.frame.ownerDocument.fullscreenElement === this.frame;
    this.fullscreen?.show(
      full ? 'leaveFullscreen' : 'enterFullscreen',
      full ? 'volledig scherm sluiten' : 'volledig scherm',
    );
  }
}
