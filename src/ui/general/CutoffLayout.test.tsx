/*
 * Renders the layout chooser at stubbed widths and checks that exactly one of the two layouts
 * appears.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubClientSize } from '../../../test/observerShims';
import { CutoffLayout } from './CutoffLayout';
import { MOBILE_SIZE_CUTOFF } from './Cutoffs';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CutoffLayout', () => {
  // The rows sit on both sides of each boundary, so they fail if the cut-off width itself stops
  // counting as small. An undefined cut-off makes the default parameter, 1024, apply.
  it.each([
    [1024, undefined, 'klein'],
    [1025, undefined, 'groot'],
    [768, MOBILE_SIZE_CUTOFF, 'klein'],
    [769, MOBILE_SIZE_CUTOFF, 'groot'],
  ])('at a width of %s with cut-off %s shows the %s layout', (width, cutoff, shown) => {
    stubClientSize({ width, height: 600 });
    renderWithProviders(<CutoffLayout cutoff={cutoff} small={() => 'klein'} large={() => 'groot'} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(shown === 'klein' ? 'groot' : 'klein')).toBeNull();
  });
});
