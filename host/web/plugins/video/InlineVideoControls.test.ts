/*
 * Checks the controls through the roles and labels a user meets, and clockText through a table of
 * values. The paused state lives in one module variable that the video's getter reads; the stubbed
 * play and pause flip it and dispatch the matching event, so the controls redraw as they would
 * with real playback.
 */
import { fireEvent, within } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockText, InlineVideoControls } from './InlineVideoControls';

let paused = true;

/**
 * Infinity as the duration makes the video a live stream. `bar` searches the whole frame, not just
 * the control bar.
 */
function drawn(duration = 90) {
  const frame = document.createElement('div');
  const video = document.createElement('video');
  frame.append(video);
  document.body.append(frame);
  Object.defineProperty(video, 'paused', { get: () => paused, configurable: true });
  Object.defineProperty(video, 'duration', { value: duration, configurable: true });
  const controls = new InlineVideoControls(video, frame);
  return { frame, video, controls, bar: within(frame) };
}

beforeEach(() => {
  paused = true;
  // A plain function rather than an arrow, as it needs the element as `this`. The variable changes
  // before the event goes out, because the listener reads `paused` at once.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  // The constructor makes a full-screen button only when this is true, so it is set before a test
  // calls drawn.
  Object.defineProperty(document, 'fullscreenEnabled', { value: true, configurable: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the inline video controls', () => {
  it('play and pause from their button and from a tap on the picture', () => {
    const { video, bar } = drawn();
    fireEvent.click(bar.getByRole('button', { name: 'afspelen' }));
    expect(video.play).toHaveBeenCalledTimes(1);
    fireEvent.click(bar.getByRole('button', { name: 'pauzeren' }));
    expect(video.pause).toHaveBeenCalledTimes(1);

    fireEvent.click(video);
    expect(bar.getByRole('button', { name: 'pauzeren' })).toBeInTheDocument();
    fireEvent.click(video);
    expect(bar.getByRole('button', { name: 'afspelen' })).toBeInTheDocument();
  });

  it('show the position, and move it with the slider', () => {
    const { video, bar } = drawn(90);
    video.currentTime = 12;
    fireEvent(video, new Event('timeupdate'));
    const slider = bar.getByRole('slider', { name: 'positie' });
    // The slider's spoken value uses "van" where the visible text has a slash; 12 and 90 seconds
    // give 0:12 and 1:30.
    expect(slider).toHaveAttribute('aria-valuetext', '0:12 van 1:30');
    expect(bar.getByText('0:12 / 1:30')).toBeInTheDocument();

    fireEvent.input(slider, { target: { value: '45' } });
    expect(video.currentTime).toBe(45);
  });

  it('show no position for a live stream', () => {
    const { bar } = drawn(Infinity);
    expect(bar.queryByRole('slider')).toBeNull();
    expect(bar.getByRole('button', { name: 'afspelen' })).toBeInTheDocument();
  });

  it('switch the sound off and on', () => {
    const { video, bar } = drawn();
    fireEvent.click(bar.getByRole('button', { name: 'geluid dempen' }));
    expect(video.muted).toBe(true);
    // The label is redrawn by the volumechange listener, not by the click, so the event must
    // arrive before the button is looked up by its new name.
    fireEvent(video, new Event('volumechange'));
    fireEvent.click(bar.getByRole('button', { name: 'geluid niet dempen' }));
    expect(video.muted).toBe(false);
  });

  it('put the video with its controls in full screen, and a tap on the bar does not pause it', () => {
    const { frame, video, bar } = drawn();
    // Returns a promise because the controls call catch on the result.
    const request = vi.fn(() => Promise.resolve());
    frame.requestFullscreen = request;
    fireEvent.click(bar.getByRole('button', { name: 'volledig scherm' }));
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.click(bar.getByRole('group', { name: 'videobediening' }));
    expect(video.play).not.toHaveBeenCalled();
  });

  it('leave nothing behind when removed', () => {
    const { frame, video, controls } = drawn();
    controls.remove();
    expect(frame.querySelector('button')).toBeNull();
    // The video stays in the frame after the removal, so this tap shows that its click listener is
    // gone too.
    fireEvent.click(video);
    expect(video.play).not.toHaveBeenCalled();
  });
});

describe('clockText', () => {
  // 9.9 is cut off rather than rounded, 3725 is 1 hour, 2 minutes and 5 seconds with padded
  // minutes, and NaN reads as zero.
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [90, '1:30'],
    [3_725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
