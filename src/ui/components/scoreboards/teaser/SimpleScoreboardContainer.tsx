import type { ReactNode } from 'react';

/** Stacks a badge's cells, each as wide as the widest. */
export function SimpleScoreboardContainer({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
  );
}
