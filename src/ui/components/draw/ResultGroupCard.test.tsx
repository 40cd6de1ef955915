/*
 * Renders the card through an owner component that holds its props in state, then checks slots,
 * animation layers, header and body. The card() helper mounts it and returns the view, the click
 * mock and a rerender that merges new props into the current ones. Fake timers stand in for the
 * clock in every test, so the delayed open and close steps happen only when a test advances them.
 * Slot labels are read through accessible roles, which leaves out the aria-hidden layers and
 * header row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultObject } from '../../../data/bff/model/match/drawResults';
import { renderInTab } from '../testing/renderInTab';
import { player, team } from './drawFixture';
import { ResultGroupCard, type ResultGroupCardProps } from './ResultGroupCard';

/**
 * Only entries must be given; the rest defaults to an expanded team group with four slots. Passing
 * onExpandCollapse in props would replace the mock in the card, but not the one returned.
 */
function card(props: Partial<ResultGroupCardProps> & { entries: readonly ResultObject[] }) {
  const onExpandCollapse = vi.fn();
  const all: ResultGroupCardProps = {
    title: 'Groep A',
    slotCount: 4,
    drawType: 'POTS_GROUPS',
    entryKind: 'TEAM',
    expanded: true,
    progress: false,
    onExpandCollapse,
    ...props,
  };
  // Does nothing until Owner renders and swaps in a function that reaches its state setter. Owner
  // must therefore be mounted before rerender is called.
  let update: (next: Partial<ResultGroupCardProps>) => void = () => undefined;
  function Owner() {
    const [shown, setShown] = useState(all);
    update = (next) => setShown((current) => ({ ...current, ...next }));
    return <ResultGroupCard {...shown} />;
  }
  const view = renderInTab(<Owner />);
  return {
    ...view,
    onExpandCollapse,
    // Replaces the rerender that comes with the view, since this one is spread first. Props left
    // out keep their last value, and act flushes the state change before the next assertion.
    rerender: (next: Partial<ResultGroupCardProps>) => act(() => update(next)),
  };
}

const cardOf = (title: string) =>
  screen.getByRole('button', { name: title }).closest('section') as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ResultGroupCard slots', () => {
  it('shows open slots as placeholders between the drawn entries', () => {
    card({
      entries: [
        team('A', { position: 0 }),
        team('C', { position: 2 }),
        team('X', { position: 7 }),
        team('Y'),
      ],
    });
    // Of four slots, 0 and 2 are filled. X at position 7 lies past the last slot and Y has no
    // position, so neither shows. Placeholders under A and C are aria-hidden and not counted.
    const names = screen.getAllByRole('group').map((slot) => slot.getAttribute('aria-label'));
    expect(names).toEqual(['A', '---', 'C', '---']);
  });

  it('pairs matches with a "VS." tag, none for a lone last slot', () => {
    card({
      drawType: 'POTS_MATCHES',
      slotCount: 3,
      entries: [team('A', { position: 0 }), team('B', { position: 1 })],
    });
    // Three slots make the pairs [0, 1] and [2]; only the full pair gets a tag.
    expect(screen.getAllByLabelText('VS..')).toHaveLength(1);
  });

  // For a player the full nationality counts only with the diaeresis, so "belgie" stays
  // unhighlighted although a team of that name would match.
  it('highlights Belgian entries', () => {
    card({
      entryKind: 'PLAYER',
      entries: [
        player('Lotte', { position: 0, nationality: 'België' }),
        player('Eline', { position: 1, nationality: 'belgie' }),
      ],
    });
    expect(screen.getByRole('group', { name: 'Lotte' })).toHaveAttribute('data-selected', 'true');
    expect(screen.getByRole('group', { name: 'Eline' })).toHaveAttribute('data-selected', 'false');
  });

  it('turns the newest slot into a check mark, then the entry, and fades the other cards', () => {
    const entries = [team('A', { position: 0 }), team('B', { position: 1 })];
    // B is last in the list and so the newest. With slotCheck 1 and slotResult 0 its check mark
    // has opacity 1 - 0 = 1, while A gets no check layer.
    const view = card({ entries, animation: { kind: 'arrival', slotCheck: 1, slotResult: 0 } });
    const checks = () => view.container.querySelectorAll<HTMLElement>('[data-check]');
    // one large and one small slot per card
    expect([...checks()].map((check) => check.style.opacity)).toEqual(['1', '1']);
    // The dissolve kind carries no arrival, so the check layers vanish and the whole section takes
    // opacity 0.3 + 0.
    view.rerender({ animation: { kind: 'dissolve', groupDissolve: 0.3, groupResult: 0 } });
    expect(checks()).toHaveLength(0);
    expect(cardOf('Groep A').style.opacity).toBe('0.3');
  });
});

describe('ResultGroupCard header', () => {
  it('asks the owner to flip and follows only the owner’s flag', () => {
    const view = card({ expanded: false, entries: [] });
    const header = screen.getByRole('button', { name: 'Groep A' });
    expect(header).toHaveAttribute('aria-description', ', ingevouwen, tik om uit te vouwen');
    // The mock changes no props, so the click alone must leave aria-expanded as it was.
    fireEvent.click(header);
    expect(view.onExpandCollapse).toHaveBeenCalledTimes(1);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    view.rerender({ expanded: true });
    expect(header).toHaveAttribute('aria-description', 'uitgevouwen, tik om in te vouwen');
  });

  it('keeps the body while it closes and drops it after the animation', () => {
    const view = card({ entries: [team('A', { position: 0 })] });
    const body = () => view.container.querySelector('[data-open]');
    view.rerender({ expanded: false });
    // The first 50 ms reach the flip to closed, with the body still mounted. Another 750 ms reach
    // the removal at 800 ms, counted from the change of the flag.
    act(() => vi.advanceTimersByTime(50));
    expect(body()).toHaveAttribute('data-open', 'false');
    act(() => vi.advanceTimersByTime(750));
    expect(body()).toBeNull();
  });
});
