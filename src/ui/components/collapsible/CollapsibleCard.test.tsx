/*
 * Tests how the two collapsible cards open and close over time, using fake timers to stop at
 * chosen moments. A change of expanded takes effect in steps: the body is built at once on
 * opening, the animation's target flips after 50 ms, and on closing the body goes after another
 * 400 ms. The tests read these steps from inline styles and from what is in the DOM, as no CSS
 * transition has to run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CollapsibleCard } from './CollapsibleCard';
import { CollapsibleCardSliverList } from './CollapsibleCardSliverList';

const margin = { left: 8, top: 8, right: 8, bottom: 8 };

/**
 * Plays the parent that owns the expanded value and flips it on each tap; the card itself would
 * not change without it.
 */
function Card({ initial }: { readonly initial: boolean }) {
  const [expanded, setExpanded] = useState(initial);
  return (
    <CollapsibleCard
      semanticsLabel="voetbal, 3 programma's"
      title={<span>voetbal</span>}
      icon={<span>^</span>}
      body={<p>Club - Anderlecht</p>}
      expanded={expanded}
      margin={margin}
      onTap={() => setExpanded((value) => !value)}
    />
  );
}

/**
 * Found by its aria-label, since the visible title is hidden from the accessibility tree.
 */
const header = () => screen.getByRole('button', { name: "voetbal, 3 programma's" });
const chevron = () => screen.getByTestId('collapsible-chevron');

describe('CollapsibleCard', () => {
  // Fake timers must be in place before rendering, because the collapse effect sets its timers on
  // mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('created open shows its body at once with the chevron unturned, and a hint to fold it', () => {
    renderWithProviders(<Card initial />);
    expect(screen.getByText('Club - Anderlecht')).toBeVisible();
    // The animation state starts from the initial value, so no timer has to run first.
    expect(chevron().style.transform).toBe('none');
    expect(header()).toHaveAccessibleDescription('uitgevouwen, dubbeltik om in te vouwen');
  });

  it('opens 50 ms after a tap, and keeps the body built until closing has ended', () => {
    renderWithProviders(<Card initial={false} />);
    expect(screen.queryByText('Club - Anderlecht')).toBeNull();
    expect(header()).toHaveAccessibleDescription(', ingevouwen, dubbeltik om uit te vouwen');
    expect(chevron().style.transform).toBe('rotate(0.5turn)');
    fireEvent.click(header());
    // The body is already built but still has zero height, which gives the opening animation a
    // start to grow from.
    expect(screen.getByTestId('collapsible-body').style.gridTemplateRows).toBe('0fr');
    // Wrapped in act so that the state set by the timer is rendered before the next assertion.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('collapsible-body').style.gridTemplateRows).toBe('1fr');
    expect(chevron().style.transform).toBe('none');

    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('collapsible-body').style.gridTemplateRows).toBe('0fr');
    // The removal timer runs 450 ms after the tap: 50 + 399 = 449 still finds the body, and one
    // more millisecond removes it.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.getByText('Club - Anderlecht')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Club - Anderlecht')).toBeNull();
  });

  it('flipped twice within 50 ms runs only towards the latest value', () => {
    renderWithProviders(<Card initial={false} />);
    fireEvent.click(header());
    // The second flip clears the first one's timers before they run, so the card never gets the
    // open state. The 500 ms below outlast the whole 450 ms closing.
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Club - Anderlecht')).toBeNull();
    expect(chevron().style.transform).toBe('rotate(0.5turn)');
  });
});

describe('CollapsibleCardSliverList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Here expanded is a plain prop, so a test closes the list by rendering it again instead of
  // tapping.
  function List({ items, expanded }: { readonly items: readonly string[]; readonly expanded: boolean }) {
    return (
      <CollapsibleCardSliverList
        semanticsLabel="tussensprints"
        title="tussensprints"
        icon="^"
        items={items}
        subHeaderBuilder={() => <span>renner</span>}
        itemBuilder={(item, position) => `${position}: ${item}`}
        itemKey={(item) => item}
        expanded={expanded}
        onTap={() => {}}
      />
    );
  }

  it('builds rows from position 2, rounds the last one, and rounds the header fully only once closed', () => {
    const { rerender } = renderWithProviders(<List items={['Evenepoel', 'Van Aert']} expanded />);
    expect(screen.getByText('renner')).toBeVisible();
    const rows = screen.getAllByTestId('collapsible-row');
    // Positions 0 and 1 stand for the header and sub-header, so index 0 is built as 2.
    expect(rows.map((row) => row.textContent)).toEqual(['2: Evenepoel', '3: Van Aert']);
    expect(rows[1]?.style.borderRadius).toBe('0 0 8px 8px');
    expect(rows[0]?.style.borderRadius).toBe('0');
    rerender(<List items={['Evenepoel', 'Van Aert']} expanded={false} />);
    // At 100 ms the card is still closing and counts as built, so the header keeps its square
    // bottom corners.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('collapsible-header-card').style.borderRadius).toBe('8px 8px 0 0');
    // Brings the total to 500 ms, past the 450 ms at which closing ends.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('collapsible-header-card').style.borderRadius).toBe('8px');
  });

  it('open with no items still shows the sub-header', () => {
    // The sub-header is drawn outside the loop over the items, so an empty list does not remove
    // it.
    renderWithProviders(<List items={[]} expanded />);
    expect(screen.getByText('renner')).toBeVisible();
    expect(screen.queryAllByTestId('collapsible-row')).toHaveLength(0);
  });
});
