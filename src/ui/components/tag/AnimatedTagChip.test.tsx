/*
 * Checks on fake time that a tapped chip tells its owner about the removal when the collapse ends,
 * not at the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { AnimatedTagChip } from './AnimatedTagChip';

// The fake clock has to be in place before the click, because the chip's timeout is created in an
// effect that follows it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnimatedTagChip', () => {
  it('reports the removal only after its 250 ms collapse', () => {
    const onRemoved = vi.fn();
    renderWithProviders(
      <AnimatedTagChip
        tag={SportTag.fromJson({ id: 't', title: 'Club Brugge', subscribed: true })}
        onRemoved={onRemoved}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Club Brugge wordt gevolgd, tik om te verwijderen' });
    expect(chip).toHaveTextContent('club brugge');
    fireEvent.click(chip);
    // 249 ms leaves the timeout one short of its 250; the single step after it must fire the
    // callback exactly once.
    act(() => vi.advanceTimersByTime(249));
    expect(onRemoved).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });
});
