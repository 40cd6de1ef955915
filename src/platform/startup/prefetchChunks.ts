import { preloadRegistered } from '../../lib/lazy/preloadRegistered';
import { afterFirstContentIdle, type FirstContent } from './FirstContent';
import { idleSchedule } from './idleSchedule';
import { whenPageStill } from './whenPageStill';

/**
 * The prefetch starts its loads in idle periods this long, which come only while the browser draws no
 * frames: a chunk's evaluation and style sheets then land in no animation. A page that keeps drawing gets a
 * load at any idle moment once one has waited 5 s for such a period.
 */
const QUIET = { quietMs: 40, patienceMs: 5_000 };

/**
 * Loads the chunks of other screens and widget families before they are needed: the screens as soon as the
 * user touches or focuses something (a tap should not wait for a download), everything when the browser is
 * idle after the first content. Two loads are on their way at a time, none starts while a chunk that a
 * screen asked for is loading (the screen a tap opens does not queue behind the prefetch), nor while the user
 * scrolls.
 */
export function prefetchChunks(doc: Document, first: FirstContent): void {
  const onIntent = () => {
    doc.removeEventListener('pointerdown', onIntent, true);
    doc.removeEventListener('focusin', onIntent, true);
    void preloadRegistered(
      ['screen'],
      whenPageStill((task) => task()),
    );
  };
  doc.addEventListener('pointerdown', onIntent, { capture: true, passive: true });
  doc.addEventListener('focusin', onIntent, true);
  afterFirstContentIdle(
    first,
    () => void preloadRegistered(undefined, whenPageStill(idleSchedule(globalThis, QUIET))),
  );
}
