/*
 * Tests when the launch link's page counts as drawn and when its claim is given up. The claim is a
 * pair of spies, and the wait for a paint is replaced by a list of actions, so a frame comes only
 * when a test calls `paint`.
 */
import type { LaunchPageClaim } from './FirstContent';
import { LaunchPageDraw } from './LaunchPageDraw';

function watch() {
  const claim: LaunchPageClaim = { drawn: vi.fn(), release: vi.fn() };
  const frames: (() => void)[] = [];
  const draw = new LaunchPageDraw(claim, (action) => frames.push(action));
  // Empties the list before running it, so an action that asks for another frame waits for the
  // next `paint`.
  const paint = () => frames.splice(0).forEach((action) => action());
  return { claim, draw, paint };
}

describe('LaunchPageDraw', () => {
  it('calls the page drawn after the frame that shows its content with every chunk it waited for', () => {
    const { claim, draw, paint } = watch();
    const screen = draw.hold();
    draw.markCommitted();
    paint();
    expect(claim.drawn).not.toHaveBeenCalled();

    // The screen's chunk came; in the same commit its components wait for theirs.
    screen();
    // Held again before the frame is painted, so that frame must not count, although the content
    // was marked as committed.
    const components = draw.hold();
    paint();
    expect(claim.drawn).not.toHaveBeenCalled();

    components();
    paint();
    expect(claim.drawn).toHaveBeenCalledTimes(1);
    expect(claim.release).not.toHaveBeenCalled();
  });

  it('does not count a loading state whose chunks are there', () => {
    const { claim, draw, paint } = watch();
    // The hold ends, but nothing was marked as committed.
    draw.hold()();
    paint();
    expect(claim.drawn).not.toHaveBeenCalled();
  });

  it('gives up its claim when the page goes before it is drawn, not when it is mounted again at once', async () => {
    const { claim, draw, paint } = watch();
    draw.mounted();
    // Going and coming back within one turn is what React's strict mode does to effects in
    // development; the claim must survive it.
    draw.unmounted();
    draw.mounted();
    await Promise.resolve();
    expect(claim.release).not.toHaveBeenCalled();

    draw.markCommitted();
    // The page goes after its commit but before the paint, so the frame that comes later must not
    // call it drawn.
    draw.unmounted();
    await Promise.resolve();
    paint();
    expect(claim.release).toHaveBeenCalledTimes(1);
    expect(claim.drawn).not.toHaveBeenCalled();
  });
});
