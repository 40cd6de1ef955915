/*
 * Checks the waiting screen in its full and nested forms: which texts it shows, what assistive
 * technology gets to hear, and how tall the nested form is. The elements without text of their own
 * are found by their test ids.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoadingBlock } from './LoadingBlock';
import { LoadingState } from './LoadingState';

describe('LoadingState', () => {
  it('shows the spinner, "even geduld..." and the message over a skeleton hidden from screen readers', () => {
    renderWithProviders(
      <LoadingState
        message="we zijn je nieuws aan het laden"
        blocks={[<LoadingBlock key="a" type="teaserA1" />]}
      />,
    );
    expect(screen.getByText('even geduld...')).toBeVisible();
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    expect(screen.getByTestId('loading-skeleton')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('loading-state')).toHaveAttribute('aria-busy', 'true');
    // Spoken: one full stop, then the message.
    expect(screen.getByRole('status').textContent).toBe(
      'even geduld...even geduld.we zijn je nieuws aan het laden',
    );
    // textContent includes hidden text, so the string above holds both waiting texts; these two
    // checks establish which one is spoken. getByText matches the whole text, so 'even geduld.'
    // does not find the version with three dots.
    expect(screen.getByText('even geduld...')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('even geduld.')).not.toHaveAttribute('aria-hidden');
  });

  it.each([
    [undefined, '500px'],
    [700, '700px'],
  ])('nested with height %s is exactly %s tall and has no spinner', (nestedHeight, height) => {
    // Passing undefined triggers the parameter's default, hence 500px in the first row. The number
    // becomes a pixel height.
    renderWithProviders(<LoadingState message="laden" isNested nestedHeight={nestedHeight} blocks={[]} />);
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('laden')).toBeInTheDocument();
  });

  it('shows only the waiting texts for an empty skeleton', () => {
    // With `blocks` left out the default empty list applies, so the skeleton element is still
    // there but has no children.
    renderWithProviders(<LoadingState message="we stellen je onboarding pagina samen" />);
    expect(screen.getByTestId('loading-skeleton')).toBeEmptyDOMElement();
    expect(screen.getByText('we stellen je onboarding pagina samen')).toBeInTheDocument();
  });
});
