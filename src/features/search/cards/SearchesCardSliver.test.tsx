/*
 * Renders SearchesCardSliver inside a BlocProvider and checks which rows show and what a tap on a
 * term sets off. The row tests compare the button texts in the card's region with a generated list
 * of terms, so a wrong count and a wrong order both fail. The tap test follows one term through
 * the bloc to the text controller, the stored recent searches and the backend calls. Timers are
 * faked, so the search debounce passes only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { SEARCH_DEBOUNCE_MS, type SearchBloc } from '../SearchBloc';
import { searchBlocFixture } from '../searchBlocTestKit';
import { SearchQueryUpdatedEvent } from '../SearchScreenEvent';
import { SearchesCardSliver } from './SearchesCardSliver';

const terms = (count: number) => Array.from({ length: count }, (_, i) => `term ${i + 1}`);
/**
 * Reads the terms in document order. "toon meer" is a button in the same region, so it is filtered
 * out by its text.
 */
const rows = () =>
  within(screen.getByRole('region', { name: 'recent gezocht' }))
    .getAllByRole('button')
    .filter((button) => button.textContent !== 'toon meer')
    .map((button) => button.textContent);
const moreButton = () => screen.queryByRole('button', { name: 'toon meer' });

function renderCard(
  bloc: SearchBloc,
  props: { items: readonly string[]; step?: number; expandable: boolean; title?: string },
  controller = new TextEditingController(),
) {
  renderWithProviders(
    <BlocProvider create={() => bloc}>
      <SearchesCardSliver title="recent gezocht" controller={controller} {...props} />
    </BlocProvider>,
  );
  return controller;
}

// Fakes just the listed timer functions and Date; requestAnimationFrame and queueMicrotask, for
// example, stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('SearchesCardSliver rows', () => {
  it.each([
    [12, [5, 10, 12]],
    [20, [5, 10, 15, 20]],
    [5, [5]],
  ])('with %i terms and step 5 shows %j rows tap after tap, then no "toon meer"', async (count, steps) => {
    const { bloc } = await searchBlocFixture();
    renderCard(bloc, { items: terms(count), step: 5, expandable: true });
    // With 12 terms and step 5 the limit goes 5, 10, 15: the last tap shows min(12, 15) = 12 rows,
    // and 15 < 12 is false, so the button goes. With 5 terms, 5 < 5 is false from the start.
    for (const [index, shown] of steps.entries()) {
      expect(rows()).toEqual(terms(shown));
      if (index < steps.length - 1) fireEvent.click(moreButton()!);
    }
    expect(moreButton()).toBeNull();
  });

  it('keeps a card that is not expandable at its step, without "toon meer"', async () => {
    const { bloc } = await searchBlocFixture();
    renderCard(bloc, { items: terms(12), expandable: false, step: 5 });
    expect(rows()).toEqual(terms(5));
    expect(moreButton()).toBeNull();
  });

  it('shows all terms without a step, and only the header without terms', async () => {
    const { bloc } = await searchBlocFixture();
    const { unmount } = renderWithProviders(
      <BlocProvider create={() => bloc}>
        <SearchesCardSliver
          title="meest gezocht"
          controller={new TextEditingController()}
          items={terms(11)}
          expandable={false}
        />
      </BlocProvider>,
    );
    const card = screen.getByRole('region', { name: 'meest gezocht' });
    expect(within(card).getAllByRole('button')).toHaveLength(11);
    expect(within(card).getByRole('heading', { name: 'meest gezocht' })).toBeInTheDocument();
    unmount();

    renderCard(bloc, { items: [], step: 5, expandable: true });
    const empty = screen.getByRole('region', { name: 'recent gezocht' });
    expect(within(empty).queryAllByRole('button')).toEqual([]);
    expect(within(empty).queryAllByRole('separator')).toEqual([]);
  });
});

describe('SearchesCardSliver tap on a term', () => {
  it('records the term, writes it into the box, closes the keyboard and searches it once', async () => {
    const { bloc, backend, repository } = await searchBlocFixture(['anderlecht', 'club brugge']);
    // A focused input stands in for the search box, because writeSearchTerm blurs whichever
    // element has the focus.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const controller = renderCard(bloc, { items: ['anderlecht', 'club brugge'], step: 5, expandable: true });
    // The box reports its own change too, as the screen wires it.
    controller.addListener(() => bloc.add(SearchQueryUpdatedEvent.create({ query: controller.text })));

    fireEvent.click(screen.getByRole('button', { name: 'club brugge' }));
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));

    expect(controller.text).toBe('club brugge');
    expect(input).not.toHaveFocus();
    // The tapped term moves from second place to the front and is not stored twice.
    expect(repository.recentSearches.map((r) => r.label)).toEqual(['club brugge', 'anderlecht']);
    // The listener and the tap handler both add an update for the same query, yet one suggestions
    // call is expected once the debounce time has passed.
    expect(backend.calls).toEqual(['getMostSearched()', 'getSearchSuggestions("club brugge")']);
    input.remove();
  });
});
