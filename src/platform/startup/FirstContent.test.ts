import { FirstContent } from './FirstContent';

describe('FirstContent', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn after the frame that shows the committed content is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const first = new FirstContent(8_000);
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    first.markCommitted();
    await Promise.resolve();
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('lets waiting work go at the latest after its limit, even when no content comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = new FirstContent(8_000);
    let drawn = false;
    void first.drawn.then(() => (drawn = true));

    await vi.advanceTimersByTimeAsync(7_999);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });
});
