/** What follows the scrolling of a document: how long ago it last moved. */
export interface MovementFollower {
  /** Milliseconds since the last scroll, wheel turn or touch move; `Infinity` before the first. */
  msSinceMoved(): number;
}

const MOVES = ['scroll', 'wheel', 'touchmove'] as const;

/** Follows the scrolling of every element of `doc`, from now on. */
export function followMovement(
  doc: Document,
  clock: Pick<Performance, 'now'> = performance,
): MovementFollower {
  let movedAt = -Infinity;
  const onMove = () => {
    movedAt = clock.now();
  };
  // Scroll events do not bubble; a listener that captures hears those of every scrolling element.
  for (const type of MOVES) doc.addEventListener(type, onMove, { capture: true, passive: true });
  return { msSinceMoved: () => clock.now() - movedAt };
}
