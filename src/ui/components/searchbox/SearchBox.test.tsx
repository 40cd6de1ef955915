/*
 * Drives the search box as a user would and checks what it shows and what it reports to its owner.
 * The box is rendered without a controller, so that it keeps its own query, except in the last
 * test, which passes one to check ownership. Queries by role see just what assistive technology
 * sees, which is how the tests tell a shown clear button from a hidden one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SearchBox } from './SearchBox';
import { TextEditingController } from './TextEditingController';

const props = {
  hintText: 'zoek sporten, competities, artikels, …',
  semanticsLabel: 'zoek naar sporten, competities, artikels en meer',
  isLoading: false,
};

const field = () => screen.getByRole('searchbox', { name: props.semanticsLabel });
const clearButton = () => screen.getByRole('button', { name: 'zoekopdracht wissen' });
/**
 * Role queries skip elements under `aria-hidden`, so the faded-out button has to be found by its
 * label instead.
 */
const hiddenClearButton = () => screen.getByLabelText('zoekopdracht wissen', { selector: 'button' });

describe('SearchBox', () => {
  it('hides the hint and shows the clear button while focused, and brings the hint back when left empty', () => {
    const onFocusChanged = vi.fn();
    renderWithProviders(<SearchBox {...props} onChanged={() => {}} onFocusChanged={onFocusChanged} />);
    expect(field()).toHaveAttribute('placeholder', props.hintText);
    expect(screen.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
    expect(hiddenClearButton()).toHaveStyle({ opacity: '0' });
    expect(hiddenClearButton()).toHaveAttribute('tabindex', '-1');
    fireEvent.focus(field());
    expect(field()).toHaveAttribute('placeholder', '');
    expect(clearButton()).toHaveStyle({ opacity: '1' });
    expect(clearButton()).not.toHaveAttribute('tabindex');
    fireEvent.blur(field());
    expect(field()).toHaveAttribute('placeholder', props.hintText);
    expect(hiddenClearButton()).toHaveStyle({ opacity: '0' });
    expect(screen.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
    // One call for each change, in order: the focus reports true and the blur false, with no
    // repeat from the re-renders in between.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the clear button shown and reachable when the tab key moves on to it from an empty field', async () => {
    const user = userEvent.setup();
    renderWithProviders(<SearchBox {...props} onChanged={() => {}} />);
    await user.click(field());
    // `userEvent` moves the real focus, so the field blurs and the button gains focus as in a
    // browser. The field is empty and no longer focused here, which leaves the button's own focus
    // as the one reason to show it.
    await user.tab();
    expect(clearButton()).toHaveFocus();
    expect(clearButton()).toHaveStyle({ opacity: '1' });
  });

  it('tells every text typed, and the clear button empties the query and leaves the field', () => {
    const onChanged = vi.fn();
    renderWithProviders(<SearchBox {...props} onChanged={onChanged} />);
    // A real focus, not just a focus event: without it the last expectation would pass even if
    // clearing did not blur the field.
    field().focus();
    fireEvent.change(field(), { target: { value: 'c' } });
    fireEvent.change(field(), { target: { value: 'cl' } });
    fireEvent.click(clearButton());
    expect(onChanged.mock.calls).toEqual([['c'], ['cl'], ['']]);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });

  it('fades the spinner in while loading, in its own place before the clear button', () => {
    const { rerender } = renderWithProviders(<SearchBox {...props} onChanged={() => {}} />);
    const spinner = screen.getByTestId('search-spinner');
    expect(spinner).toHaveStyle({ opacity: '0' });
    rerender(<SearchBox {...props} isLoading onChanged={() => {}} />);
    expect(screen.getByTestId('search-spinner')).toHaveStyle({ opacity: '1' });
    // The same DOM node as before loading, so the spinner changes its opacity in place and the
    // clear button does not shift.
    expect(hiddenClearButton().previousElementSibling).toBe(spinner);
  });

  it('squares its bottom corners when the page scrolls, and rounds them again on typing', () => {
    renderWithProviders(
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        <SearchBox {...props} onChanged={() => {}} />
      </div>,
    );
    // The inline `overflowY` makes this div the nearest scrolling ancestor, so the box listens
    // here and not on the window.
    fireEvent.scroll(screen.getByTestId('page'));
    expect(screen.getByTestId('search-box').style.borderRadius).toBe('30px 30px 0 0');
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(screen.getByTestId('search-box').style.borderRadius).toBe('30px');
  });

  it('follows a query its owner sets, and never disposes the owner’s controller', () => {
    const controller = new TextEditingController('voetbal');
    const onChanged = vi.fn();
    const { unmount } = renderWithProviders(
      <SearchBox {...props} controller={controller} onChanged={onChanged} />,
    );
    expect(field()).toHaveValue('voetbal');
    // The owner's change sets React state outside an event handler, so `act` is needed to apply it
    // before the field is read.
    act(() => {
      controller.text = 'tennis';
    });
    expect(field()).toHaveValue('tennis');
    expect(onChanged).toHaveBeenCalledWith('tennis');
    unmount();
    expect(controller.isDisposed).toBe(false);
  });
});
