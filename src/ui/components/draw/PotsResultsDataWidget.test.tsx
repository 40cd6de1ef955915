/*
 * Exercises the pots view through its rendered output, with fake timers standing in for the return
 * delays and the choreography. The fixture builds a live draw in which pot 2 is still open, and
 * show mounts it under an owner whose state can be replaced, so a refresh reaches the same mounted
 * widget. Tests then click tabs, push new results and advance the clock before reading the
 * selected tab or a card's opacity.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrawResults } from '../../../data/bff/model/match/drawResults';
import { StripController } from '../filterstrip/StripController';
import { renderInTab } from '../testing/renderInTab';
import { draw, group, groups, team } from './drawFixture';
import { PotsResultsDataWidget } from './PotsResultsDataWidget';

/**
 * A result group name marks the entry as drawn; the position is its place within that group.
 */
const into = (name: string, groupName: string, position: number) =>
  team(name, { resultGroup: groupName, position });

/** A live draw of two pots; pot 1 is drawn completely, B has gone into group A. */
function liveDraw({ drawnC = false, status = 'live' }: { drawnC?: boolean; status?: string } = {}) {
  return draw({
    status,
    availableSlots: 2,
    startingGroups: groups(
      [
        group('Pot 1', [into('A', 'Groep A', 0), into('B', 'Groep B', 0)]),
        group('Pot 2', [drawnC ? into('C', 'Groep A', 1) : team('C'), team('D')]),
        group('Pot 3', []),
      ],
      { name: 'Potten' },
    ),
    resultGroups: groups([
      group(
        'Groep A',
        drawnC ? [into('A', 'Groep A', 0), into('C', 'Groep A', 1)] : [into('A', 'Groep A', 0)],
      ),
      group('Groep B', [into('B', 'Groep B', 0)]),
    ]),
  });
}

function show(first: DrawResults) {
  // Does nothing until Owner renders and puts its state setter here.
  let update: (next: DrawResults) => void = () => undefined;
  function Owner() {
    const [results, setResults] = useState(first);
    update = setResults;
    return <PotsResultsDataWidget results={results} />;
  }
  const view = renderInTab(<Owner />);
  return { ...view, update: (next: DrawResults) => act(() => update(next)) };
}

/**
 * Reads the inline style of the section around the title button; a missing opacity would come out
 * as 0, not 1.
 */
const cardOpacity = (title: string) =>
  Number((screen.getByRole('button', { name: title }).closest('section') as HTMLElement).style.opacity);
const selectedPot = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Wrapped in act so that state changes made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks undoes the spy on the shared StripController prototype, which would
// otherwise carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the pot section', () => {
  it('shows the live pill and the pot being drawn, with its entries', () => {
    show(liveDraw());
    expect(screen.getByText('live')).toBeInTheDocument();
    expect(screen.getByText('Potten')).toBeInTheDocument();
    expect(selectedPot()).toContain('Pot 2');
    expect(screen.getByRole('group', { name: 'C' })).toHaveAttribute('data-disabled', 'false');
  });

  it('reads "Dit lot is momenteel nog leeg" for an empty pot', () => {
    show(liveDraw());
    fireEvent.click(screen.getByRole('tab', { name: /^Pot 3, Tabblad/ }));
    expect(screen.getByText('Dit lot is momenteel nog leeg')).toBeInTheDocument();
  });

  it('returns to the pot being drawn 30 seconds after another was picked', () => {
    show(liveDraw());
    fireEvent.click(screen.getByRole('tab', { name: /^Pot 1, Tabblad/ }));
    // One second short of the slow return the pick must still hold; the next second completes the
    // 30.
    advance(29_000);
    expect(selectedPot()).toContain('Pot 1');
    advance(1_000);
    expect(selectedPot()).toContain('Pot 2');
  });

  it('goes back to the pot being drawn when the pots shrink under the selection, and disposes every strip it drops', () => {
    const dispose = vi.spyOn(StripController.prototype, 'dispose');
    const view = show(liveDraw());
    fireEvent.click(screen.getByRole('tab', { name: /^Pot 3, Tabblad/ }));
    // Keeps pots 1 and 2, so the selected index 2 no longer exists while the open pot is
    // unchanged.
    const shrunk = liveDraw();
    view.update(
      draw({
        ...shrunk,
        startingGroups: groups(shrunk.startingGroups.groups?.slice(0, 2) ?? null, { name: 'Potten' }),
      }),
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedPot()).toContain('Pot 2');
    expect(screen.getByRole('group', { name: 'C' })).toBeInTheDocument();
    expect(dispose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(2);
    // Two calls on two different instances show that the replaced strip and its successor were
    // each disposed once.
    expect(new Set(dispose.mock.contexts).size).toBe(2);
  });

  // Both spellings must count as ended; the results heading remains.
  it.each(['ended', 'END'])('is gone once the draw is %s', (status) => {
    show(liveDraw({ status }));
    expect(screen.queryByText('Potten')).toBeNull();
    expect(screen.getByText('Resultaat loting')).toBeInTheDocument();
  });

  it('shows no pots that are hidden while nothing is being drawn', () => {
    const hidden = liveDraw();
    show(draw({ ...hidden, startingGroups: groups(hidden.startingGroups.groups, { hidden: true }) }));
    expect(screen.queryByText('Potten')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('expanding all result cards', () => {
  it('expands every card and collapses them again', () => {
    show(liveDraw());
    fireEvent.click(screen.getByText('alles uitvouwen'));
    expect(screen.getByRole('button', { name: 'Groep A' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Groep B' })).toHaveAttribute('aria-expanded', 'true');
    // One collapsed card out of two is enough to turn the button back to expanding.
    fireEvent.click(screen.getByRole('button', { name: 'Groep B' }));
    expect(screen.getByText('alles uitvouwen')).toBeInTheDocument();
    fireEvent.click(screen.getByText('alles uitvouwen'));
    fireEvent.click(screen.getByText('alles dichtklappen'));
    expect(screen.getByRole('button', { name: 'Groep A' })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the draw choreography', () => {
  it('plays when a refresh brings a newly drawn entry, and not for an equal refresh', () => {
    const view = show(liveDraw());
    // A new object with equal contents gets past the identity check, so this covers the comparison
    // by value.
    view.update(liveDraw());
    expect(cardOpacity('Groep B')).toBe(1);
    view.update(liveDraw({ drawnC: true }));
    advance(4000);
    // Mid-animation the other group is dimmed to 0.3 while Groep A, which receives C, stays at
    // full opacity.
    expect(cardOpacity('Groep B')).toBeCloseTo(0.3, 5);
    expect(cardOpacity('Groep A')).toBe(1);
    advance(2800);
    expect(cardOpacity('Groep B')).toBe(1);
    expect(view.container.querySelector('[data-progress="true"]')).toBeNull();
  });

  it('moves the strip to the next open pot within 2 seconds of a refresh', () => {
    const view = show(liveDraw());
    fireEvent.click(screen.getByRole('tab', { name: /^Pot 3, Tabblad/ }));
    view.update(liveDraw({ drawnC: true }));
    // This is the fast delay, far below the 30 seconds the click started, so the refresh itself
    // must have brought the strip back.
    advance(2000);
    expect(selectedPot()).toContain('Pot 2');
  });
});
