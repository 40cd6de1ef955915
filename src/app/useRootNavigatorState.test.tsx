/*
 * Mounts a component that creates its navigator through the hook, restarts the subtree from a
 * button, and checks that the shared key object stays while the navigator it holds is replaced.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { materialPageRoute } from '../lib/navigation/AppRoute';
import { NavigatorState } from '../lib/navigation/NavigatorState';
import { RestartableSubtree, useRestart } from './RestartableSubtree';
import { rootNavigator } from './rootNavigator';
import { useRootNavigatorState } from './useRootNavigatorState';

/**
 * Gets one entry per mount of `Root`, because the hook runs its creator as a `useState`
 * initialiser: index 0 is the navigator before the restart, index 1 the one after.
 */
const built: NavigatorState[] = [];

function Root() {
  const root = useRootNavigatorState(() => {
    const state = new NavigatorState([materialPageRoute(() => <p>start</p>, { name: '/' })], []);
    built.push(state);
    return state;
  });
  const restart = useRestart();
  return (
    <button type="button" onClick={restart}>
      app herstarten ({root.routes.length})
    </button>
  );
}

describe('root navigator key across a restart', () => {
  it('keeps the one key and hands it the navigator built after the restart', async () => {
    const key = rootNavigator;
    render(
      <RestartableSubtree>
        <Root />
      </RestartableSubtree>,
    );
    expect(rootNavigator.current).toBe(built[0]);

    await userEvent.click(screen.getByRole('button', { name: /app herstarten/ }));

    expect(built).toHaveLength(2);
    expect(rootNavigator).toBe(key);
    expect(rootNavigator.current).toBe(built[1]);
    // A push through the key must reach the new navigator alone: its routes go from 1 to 2, while
    // the old one stays at 1.
    act(() => rootNavigator.current?.push(materialPageRoute(() => <p>na herstart</p>, { name: '/x' })));
    expect(built[1]?.routes).toHaveLength(2);
    expect(built[0]?.routes).toHaveLength(1);
  });
});
