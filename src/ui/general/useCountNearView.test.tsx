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
    const { container } = render(<Items total={100} />);
    const drawn = () => container.querySelectorAll('li').length;
    expect(drawn()).toBe(40);
    shim.show(screen.getByTestId('near-end'), 0);
    expect(drawn()).toBe(40);
    shim.show(screen.getByTestId('near-end'), 0.5);
    expect(drawn()).toBe(80);
    shim.show(screen.getByTestId('near-end'), 0.5);
    expect(drawn()).toBe(100);
    expect(screen.queryByTestId('near-end')).toBeNull();
  });
});
