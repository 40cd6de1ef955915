import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installIntersectionObserverShim } from '../zyn/installIntersectionObserverShim';
import { useCountNearView } from './useCountNearView';

function Items({ total }: { readonly total: number }) {
  const [count, nearEnd] = useCountNearView(total, 40);
  return (
    <>
      <ul>
        {Array.from({ length: count }, (_, at) => (
          <li key={at}>{`Blok ${at + 1}`}</li>
        ))}
      </ul>
      {count < total && <div ref={nearEnd} data-testid="near-end" />}
    </>
  );
}

describe('useCountNearView', () => {
  it('draws a part, then a part more each time the end is in view, until all are drawn', () => {
    const shim = installIntersectionObserverShim();
    render(<Items total={100} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    shim.show(screen.getByTestId('near-end'), 0);
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    shim.show(screen.getByTestId('near-end'), 0.5);
    expect(screen.getAllByRole('listitem')).toHaveLength(80);
    shim.show(screen.getByTestId('near-end'), 0.5);
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
    expect(screen.queryByTestId('near-end')).toBeNull();
  });
});
