import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { otherTab, newsTab, renderInTab } from '../../../../ui/components/testing/renderInTab';
import { ListItemKeepAliveContext } from '../../../../ui/general/ListItemKeepAliveContext';
import { CyclingManagerFrame } from './CyclingManagerFrame';

const slots = {
  header: { year: 2025 },
  // Writes the layout it was called for as text, so a test can tell which one was drawn.
  content: ({ large }: { large: boolean }) => <p>{large ? 'inhoud breed' : 'inhoud smal'}</p>,
};

beforeEach(() => stubClientSize({ width: 400, height: 800 }));

describe('CyclingManagerFrame layout', () => {
  // The two sides of the cutoff: 1024 is the last narrow width and 1025 the first wide one.
  it.each([
    [1024, 'smal'],
    [1025, 'breed'],
  ])('is %i wide in the layout "%s"', (width, layout) => {
    stubClientSize({ width, height: 800 });
    renderWithProviders(<CyclingManagerFrame sourceType="GIRO" largeHeight={280} {...slots} />);
    expect(screen.getByRole('button', { name: 'girobaas 2025' })).toBeInTheDocument();
    expect(screen.getByText(`inhoud ${layout}`)).toBeInTheDocument();
    expect(screen.getByTestId('cycling-manager-card')).toHaveStyle({ backgroundColor: 'rgb(60, 60, 60)' });
  });
});

describe('CyclingManagerFrame refresh and keep-alive', () => {
  it('reloads when its page becomes active again and is kept only while active', () => {
    const onRefresh = vi.fn();
    const setKeepAlive = vi.fn();
    const { routing } = renderInTab(
      <ListItemKeepAliveContext value={{ setKeepAlive }}>
        <CyclingManagerFrame sourceType="TOUR" largeHeight={240} onRefresh={onRefresh} {...slots} />
      </ListItemKeepAliveContext>,
    );
    // The test tab is selected only after the page is built: that counts as a return to it.
    onRefresh.mockClear();
    // This mock was not cleared, so it holds every call since mounting: the initial false state
    // never reached the list.
    expect(setKeepAlive.mock.calls).toEqual([[true]]);

    // Leaving the tab stops the refreshing, which withdraws the keep-alive request without a
    // reload.
    act(() => routing().currentTab.add(otherTab));
    expect(setKeepAlive.mock.calls).toEqual([[true], [false]]);

    act(() => routing().currentTab.add(newsTab));
    // Counted from the clearing above, so the one reload belongs to this return.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(setKeepAlive.mock.calls).toEqual([[true], [false], [true]]);
  });
});
