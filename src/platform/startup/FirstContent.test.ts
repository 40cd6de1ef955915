/*
 * Tests when the work that waits for the first content is let go: after the commit is painted,
 * after the launch link's page is drawn, or at the limit. Where a test passes `globalThis` as the
 * timers, the fake ones must be installed before the instance is made, because the constructor
 * starts the limit at once.
 */
import { FirstContent } from './FirstContent';

describe('FirstContent', () => {
  afterEach(() => {
    vi.useRealTimers();
    // A `document.hidden` left mocked would keep the later tests on the road without frames.
    vi.restoreAllMocks();
  });

  it('is drawn after the frame that shows the committed content is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const first = new FirstContent(globalThis, 8_000);
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    first.markCommitted();
    await Promise.resolve();
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    // The frame's message comes from a real `MessageChannel`, and the faked timeout that lets the
    // work go is set only after it; `waitFor` lets real time pass and also moves the faked timers
    // at each check.
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('is drawn a task after the commit in a background tab, which paints no frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const first = new FirstContent(globalThis, 8_000);
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    first.markCommitted();
    // Two timeouts of 0 ms follow each other here, one in place of the frame and one that lets the
    // work go; a single millisecond covers both.
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
    expect(frames).not.toHaveBeenCalled();
  });

  it('lets waiting work go at the latest after its limit, even when no content comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = new FirstContent(globalThis, 8_000);
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    await vi.advanceTimersByTimeAsync(7_999);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });

  it('counts its limit from its making, on the timers it is made with', async () => {
    const limits: { action: () => void; ms: number }[] = [];
    // Leaves out the second argument to get the default limit, and only records the timer, so the
    // limit passes when the test calls the action.
    const first = new FirstContent({ setTimeout: (action, ms) => limits.push({ action, ms }) });
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    expect(limits.map(({ ms }) => ms)).toEqual([8_000]);
    await Promise.resolve();
    expect(drawn).toBe(false);
    limits[0]?.action();
    await Promise.resolve();
    expect(drawn).toBe(true);
    expect(first.isDrawn).toBe(true);
  });
});

describe('FirstContent on a start with a link to a page', () => {
  afterEach(() => vi.useRealTimers());

  // Gives a frame and the timeouts behind it 50 ms of faked time, then tells whether the promise
  // has resolved. It can be asked repeatedly of one instance, as a resolved promise also answers a
  // late listener.
  async function settled(first: FirstContent): Promise<boolean> {
    let drawn = false;
    void first.drawn.then(() => (drawn = true));
    await vi.advanceTimersByTimeAsync(50);
    return drawn;
  }

  it('waits for the linked page, not for what is drawn under it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const first = new FirstContent(globalThis, 8_000);
    const claim = first.awaitLaunchPage();

    // While the claim is held, this commit is only noted and no frame is asked for.
    first.markCommitted();
    expect(await settled(first)).toBe(false);
    expect(first.awaitLaunchPage()).toBe(claim);

    // The claim's draw waits for no frame, as it is meant for a page already painted; only the
    // timeout remains.
    claim.drawn();
    expect(await settled(first)).toBe(true);
  });

  it.each([
    { case: 'content under it was drawn meanwhile', committedBefore: true, drawnAtRelease: true },
    { case: 'nothing was drawn yet', committedBefore: false, drawnAtRelease: false },
  ])('counts other content again when the page will not come: $case', async (row) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const first = new FirstContent(globalThis, 8_000);
    const claim = first.awaitLaunchPage();
    if (row.committedBefore) first.markCommitted();

    // In the first row the release makes up for the noted commit, so the moment comes without
    // another one; in the second nothing was noted, and it takes the commit below.
    claim.release();
    // A released claim is no longer the current one, so this late draw must do nothing; if it
    // counted, the second row would come out as drawn.
    claim.drawn();
    expect(await settled(first)).toBe(row.drawnAtRelease);

    first.markCommitted();
    expect(await settled(first)).toBe(true);
  });

  it('still lets waiting work go at its limit while the page does not come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = new FirstContent(globalThis, 8_000);
    first.awaitLaunchPage();
    first.markCommitted();
    // The limit's timer was set by the constructor and passes over the claim, so a page that never
    // comes cannot hold the work back for good.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await settled(first)).toBe(true);
  });
});
