/*
 * Follows one mounted icon through a growing favourites count and checks which pictures are in the
 * document at each step. The same component is rerendered throughout, because it compares each
 * count with the one it saw before.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { PersistentTabIcon } from './PersistentTabIcon';

const favourites = (favoriteCount: number | undefined): TabSpec => ({
  builder: () => null,
  label: 'mijn ovanta',
  placeholderText: '',
  supportsDualPane: true,
  selectedIcon: 'assets/vector/bottom/favourites-selected.svg',
  unselectedIcon: 'assets/vector/bottom/favourites-unselected.svg',
  ...(favoriteCount === undefined ? {} : { favoriteCount }),
});

describe('the favourites pulse', () => {
  it('loads the green copy of the selected icon only when its pulse starts, again at each growth', () => {
    const { container, rerender } = renderWithProviders(
      <PersistentTabIcon selected={false} tab={favourites(undefined)} />,
    );
    const pictures = () =>
      Array.from(container.querySelectorAll('img'), (image) => image.getAttribute('src'));
    const pulse = () => container.querySelector('[class*="pulse"]');
    expect(pulse()).toBeNull();

    rerender(<PersistentTabIcon selected={false} tab={favourites(2)} />);
    expect(pictures()).toEqual(['/assets/vector/_start.svg#bottom.favourites-unselected']);
    // The event is fired by hand, since the green copy renders its picture only after its own
    // animation start handler has run.
    fireEvent.animationStart(pulse()!);
    expect(pictures()).toEqual([
      '/assets/vector/_start.svg#bottom.favourites-unselected',
      '/assets/vector/_start.svg#bottom.favourites-selected',
    ]);

    // Growing from 2 to 3 raises the pulse count, which is the copy's key. A fresh copy mounts
    // with nothing started, so the second picture is gone until another animation start.
    rerender(<PersistentTabIcon selected={false} tab={favourites(3)} />);
    expect(pictures()).toEqual(['/assets/vector/_start.svg#bottom.favourites-unselected']);
    expect(pulse()).not.toBeNull();
  });
});
