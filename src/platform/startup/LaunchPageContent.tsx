import { useEffect, useState, type ReactNode } from 'react';
import { ChunkHoldContext } from '../../lib/lazy/ChunkHoldContext';
import type { LaunchPageClaim } from './FirstContent';
import { FirstContentMarkContext } from './FirstContentMarkContext';
import { LaunchPageDraw } from './LaunchPageDraw';

interface LaunchPageContentProps {
  readonly claim: LaunchPageClaim;
  readonly children: ReactNode;
}

/**
 * The page of the launch link: the first content once it is drawn. Its chunks load at once, including those
 * that wait for the first content elsewhere, and the mark waits for them.
 */
export function LaunchPageContent({ claim, children }: LaunchPageContentProps) {
  const [draw] = useState(() => new LaunchPageDraw(claim));
  useEffect(() => {
    draw.mounted();
    return () => draw.unmounted();
  }, [draw]);
  return (
    <ChunkHoldContext value={draw}>
      <FirstContentMarkContext value={draw}>{children}</FirstContentMarkContext>
    </ChunkHoldContext>
  );
}
