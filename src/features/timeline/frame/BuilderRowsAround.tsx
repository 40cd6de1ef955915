import type { ReactNode } from 'react';
import { bottomInsetPadding } from '../../../ui/general/bottomInsetPadding';
import type { TimelineRowBuilder } from './TimelineRowBuilder';

interface BuilderRowsAroundProps {
  readonly embedded: boolean;
  readonly storageKey?: string;
  readonly leadingBuilders: readonly TimelineRowBuilder[];
  readonly trailingBuilders: readonly TimelineRowBuilder[];
  readonly children: ReactNode;
}

/**
 * A view in place of a timeline's rows, between the caller's own leading and trailing rows, so that a live
 * blog keeps its parts while its match loads or fails; the view alone when there are none.
 */
export function BuilderRowsAround({
  embedded,
  storageKey,
  leadingBuilders,
  trailingBuilders,
  children,
}: BuilderRowsAroundProps) {
  if (leadingBuilders.length === 0 && trailingBuilders.length === 0) return children;
  return (
    <div
      key={storageKey}
      style={{
        overflowY: embedded ? 'visible' : 'auto',
        height: embedded ? undefined : '100%',
        paddingBottom: bottomInsetPadding(),
      }}
    >
      {leadingBuilders.map((build, index) => (
        <div key={`leading:${index}`}>{build()}</div>
      ))}
      {children}
      {trailingBuilders.map((build, index) => (
        <div key={`trailing:${index}`}>{build()}</div>
      ))}
    </div>
  );
}
