/*
 * Mounts the view on a real navigator stack and checks that it pops its own page and calls
 * `window.open` a single time, for a full address and for a website path.
 */
import { act } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { Navigator } from '../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { UnsupportedPageView } from './UnsupportedPageView';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UnsupportedPageView on a stack', () => {
  it.each([
    ['https://example.org/x', 'https://example.org/x'],
    ['/video/clip/', 'https://www.ovanta.test/video/clip/'],
  ])('closes its page and opens %s in the browser once', async (path, opened) => {
    vi.useFakeTimers();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const home = materialPageRoute(() => <p>nieuws</p>);
    const navigator = new NavigatorState([home]);
    renderWithProviders(<Navigator state={navigator} />, {
      services: { env: 'prod' },
    });

    act(() => navigator.push(materialPageRoute(() => <UnsupportedPageView path={path} />)));
    // Gives the popped page time to leave. The copy drawn meanwhile has a fresh `done` ref, so
    // only the check on the navigator's routes keeps it from opening the link again.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
    expect(navigator.routes).toEqual([home]);
  });
});
