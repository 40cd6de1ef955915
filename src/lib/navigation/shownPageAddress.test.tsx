/*
 * Renders a real Navigator and checks that shownPageAddress follows its top route. A content page
 * registers its address in an effect and stays registered while covered, so the stack decides the
 * answer. No tab surrounds the pages, so the tab condition holds throughout.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { materialPageRoute, PAGE_TRANSITION_MS } from './AppRoute';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { shownPageAddress, useShownPageAddress } from './shownPageAddress';

function ContentPage({ address }: { readonly address: string }) {
  useShownPageAddress(address);
  return <p>{address}</p>;
}

const page = (address: string) => materialPageRoute(() => <ContentPage address={address} />);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('names the content page on top, none while another screen lies over it, and the one below once it closes', () => {
  const navigator = new NavigatorState([materialPageRoute(() => <p>home</p>)]);
  render(<Navigator state={navigator} />);
  // A page's own finishing timer runs 100 ms longer than this, so after the pops below the closed
  // pages can still be mounted; they no longer count because their routes have left the stack.
  const settle = () => act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
  expect(shownPageAddress()).toBeNull();

  act(() => navigator.push(page('/nl/voetbal/')));
  act(() => navigator.push(page('/nl/2026/12/21/racing-kempen/')));
  settle();
  expect(shownPageAddress()).toBe('/nl/2026/12/21/racing-kempen/');

  act(() => navigator.push(materialPageRoute(() => <p>instellingen</p>)));
  settle();
  expect(shownPageAddress()).toBeNull();

  act(() => navigator.pop());
  act(() => navigator.pop());
  settle();
  expect(shownPageAddress()).toBe('/nl/voetbal/');
});
