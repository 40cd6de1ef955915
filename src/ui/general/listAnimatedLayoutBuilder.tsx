import type { ReactElement, ReactNode } from 'react';

/**
 * Layout of a switcher inside a list: the outgoing children and, on top, the current one, all held to the
 * top edge so that an item changing size does not jump around its centre.
 */
export function listAnimatedLayoutBuilder(
  current: ReactNode | null,
  previous: readonly ReactNode[],
): ReactElement {
  const cell = { gridArea: '1 / 1', alignSelf: 'start', justifySelf: 'center' } as const;
  return (
    <div style={{ display: 'grid', gridTemplate: '1fr / 1fr' }}>
      {previous.map((child, i) => (
        <div key={`previous-${i}`} style={cell}>
          {child}
        </div>
      ))}
      {current != null && (
        <div key="current" style={cell}>
          {current}
        </div>
      )}
    </div>
  );
}
