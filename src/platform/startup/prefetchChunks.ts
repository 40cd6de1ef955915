import { preloadRegistered } from '../../lib/lazy/preloadRegistry';
import { afterFirstContentIdle } from './FirstContent';
import { idleSchedule } from './idleSchedule';

/**
 * Loads the chunks of other screens and widget families before they are needed: the screens as soon as the
 * user touches or focuses something (a tap should not wait for a download), everything when the browser is
 * idle after the first content, a few at a time in each idle period.
 */
export function prefetchChunks(doc: Document): void {
  const onIntent = () => {
    doc.removeEventListener('pointerdown', onIntent, true);
    doc.removeEventListener('focusin', onIntent, true);
    void preloadRegistered(['screen']);
  };
  doc.addEventListener('pointerdown', onIntent, { capture: true, passive: true });
  doc.addEventListener('focusin', onIntent, true);
  afterFirstContentIdle(() => void preloadRegistered(undefined, idleSchedule()));
}
