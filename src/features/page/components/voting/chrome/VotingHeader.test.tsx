/*
 * Renders the header in the dark theme and checks its text and the colour of its closing full
 * stop.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { VotingHeader } from './VotingHeader';

describe('VotingHeader', () => {
  // The empty title shows that the full stop does not depend on there being any text.
  it.each([
    ['breng je stem uit', 'breng je stem uit.'],
    ['', '.'],
  ])('ends the title "%s" in a green full stop', (title, shown) => {
    renderWithProviders(<VotingHeader title={title} />, { themeMode: 'dark' });
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(shown);
    expect(heading.lastElementChild?.textContent).toBe('.');
    expect((heading.lastElementChild as HTMLElement).style.color).toBe('rgb(131, 255, 0)');
  });
});
