/*
 * Renders a navigator and moves its stack by hand, checking what stays mounted, what shows and
 * what a screen reader can reach. Pages keep moving for a while after a push or pop: expectations
 * about the move itself run before the fake clock advances, those about its outcome after 500 ms,
 * well past the 300 ms page transition. Stack changes go through `act`, so React has drawn them
 * when the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { materialPageRoute, ovantaMaterialPageRoute, overlayRoute } from './AppRoute';
import { Navigator } from './Navigator';
import { usePageStorage } from './PageStorageContext';
import { NavigatorState } from './NavigatorState';

/**
 * The input is uncontrolled: typed text lives in its DOM element alone, so finding it again shows
 * that the page was not rebuilt.
 */
function pageOf(text: string) {
  return () => (
    <label>
      {text}
      <input />
    </label>
  );
}

describe('Navigator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives each route a bucket of its own that outlives the widgets in it', () => {
    function Remembered({ name }: { readonly name: string }) {
      const bucket = usePageStorage();
      // Read while drawing, before the effect below writes, so a first draw on an empty bucket
      // shows 'nieuw'.
      const seen = bucket?.get('gezien');
      useEffect(() => {
        bucket?.set('gezien', name);
      }, [bucket, name]);
      return <p>{`${name}: ${typeof seen === 'string' ? seen : 'nieuw'}`}</p>;
    }
    function Page({ name }: { readonly name: string }) {
      // Hiding the widget unmounts it while the page and its route stay.
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((was) => !was)}>{`wissel ${name}`}</button>
          {shown && <Remembered name={name} />}
        </>
      );
    }
    const state = new NavigatorState([materialPageRoute(() => <Page name="lijst" />, { name: '/' })]);
    render(<Navigator state={state} />);
    act(() => state.push(ovantaMaterialPageRoute(() => <Page name="artikel" />)));
    act(() => vi.advanceTimersByTime(500));
    // If the routes shared one bucket this would read 'artikel: lijst', as the list wrote its name
    // there first.
    expect(screen.getByText('artikel: nieuw')).toBeInTheDocument();

    // The first click unmounts the widget, the second mounts a new one that has only the bucket to
    // remember by.
    fireEvent.click(screen.getByText('wissel artikel'));
    fireEvent.click(screen.getByText('wissel artikel'));
    // Built anew within its route, the widget finds what it left there, and nothing of the route below.
    expect(screen.getByText('artikel: artikel')).toBeInTheDocument();
    // Still the text of its first draw: writing to the bucket does not redraw the widget.
    expect(screen.getByText('lijst: nieuw')).toBeInTheDocument();
  });

  it('keeps a popped page as it was while it leaves, without building it again', () => {
    const mounts = vi.fn();
    function CountedPage() {
      // With empty dependencies the effect counts mounts, not redraws.
      useEffect(() => mounts(), []);
      return pageOf('artikel')();
    }
    const state = new NavigatorState([materialPageRoute(pageOf('lijst'), { name: '/' })]);
    render(<Navigator state={state} />);
    act(() => state.push(ovantaMaterialPageRoute(() => <CountedPage />)));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(screen.getByLabelText('artikel'), { target: { value: 'gelezen' } });

    // No time passes after this pop, so the expectations below see the page in the middle of its
    // move.
    act(() => {
      state.pop();
    });
    // Still drawn while it moves out, with what was typed, and mounted only once.
    expect(screen.getByLabelText('artikel')).toHaveValue('gelezen');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the page below mounted, hidden and out of reach, and gives it back as it was', () => {
    const state = new NavigatorState([materialPageRoute(pageOf('lijst'), { name: '/' })]);
    render(<Navigator state={state} />);
    fireEvent.change(screen.getByLabelText('lijst'), { target: { value: 'derby' } });

    act(() => state.push(ovantaMaterialPageRoute(pageOf('artikel'))));
    // While the article moves in, the list still shows through.
    expect(screen.getByLabelText('lijst')).toBeVisible();
    act(() => vi.advanceTimersByTime(500));
    // A label query also finds inputs in hidden pages; `closest` then climbs to the element that
    // shuts the page off.
    const listPage = screen.getByLabelText('lijst', { selector: 'input' }).closest('[inert]');
    expect(listPage).not.toBeNull();
    expect(listPage).toHaveAttribute('aria-hidden', 'true');

    act(() => {
      state.pop();
    });
    // Lets the leaving page finish its move, after which it is gone from the document.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('artikel')).toBeNull();
    expect(screen.getByLabelText('lijst')).toHaveValue('derby');
    expect(screen.getByLabelText('lijst').closest('[inert]')).toBeNull();
  });

  it('lets a screen reader reach only the page on top, also while pages move in and out', () => {
    // Both pages hold a button of the same name, so the number found tells how many pages can be
    // read.
    const pressable = (name: string) => () => <button type="button">{name}</button>;
    const state = new NavigatorState([materialPageRoute(pressable('pauzeren'), { name: '/' })]);
    render(<Navigator state={state} />);
    act(() => state.push(ovantaMaterialPageRoute(pressable('pauzeren'))));
    // Moving in: the page below still shows, but only the new page is read.
    expect(screen.getAllByRole('button', { name: 'pauzeren' })).toHaveLength(1);
    act(() => vi.advanceTimersByTime(500));

    act(() => {
      state.pop();
    });
    // Leaving: still drawn, no longer read.
    expect(screen.getAllByRole('button', { name: 'pauzeren', hidden: true })).toHaveLength(2);
    // Role queries skip hidden elements unless given `hidden: true`: two buttons are drawn, one is
    // read.
    expect(screen.getAllByRole('button', { name: 'pauzeren' })).toHaveLength(1);
  });

  it('leaves the page under a sheet visible', () => {
    const state = new NavigatorState([materialPageRoute(pageOf('lijst'))]);
    render(<Navigator state={state} />);
    act(() => state.push(overlayRoute(pageOf('sportkiezer'))));
    act(() => vi.advanceTimersByTime(500));

    // Looked at after the move, by when a page under another page would be hidden.
    expect(screen.getByLabelText('lijst').closest('[aria-hidden]')).toBeNull();
  });

  it('is mounted only while it is drawn, and never pops its first page', () => {
    const state = new NavigatorState([materialPageRoute(pageOf('lijst'))]);
    const { unmount } = render(<Navigator state={state} />);
    expect(state.mounted).toBe(true);
    // The first page is the only route here, so the pop is refused and returns false.
    expect(state.pop()).toBe(false);
    unmount();
    expect(state.mounted).toBe(false);
  });
});
