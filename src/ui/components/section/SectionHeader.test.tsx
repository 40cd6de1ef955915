/*
 * Checks that the section heading shows a trimmed title but speaks the title as given.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  // The label keeps the title's own trailing space, hence two spaces before "nieuws" in the first
  // case.
  it.each([
    [true, '  Voetbal  nieuws'],
    [false, '  Voetbal '],
  ])('shows the title trimmed; with the suffix %s it speaks "%s"', (suffix, spoken) => {
    renderWithProviders(<SectionHeader title="  Voetbal " spokenNewsSuffix={suffix} />);
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent(/^Voetbal$/);
    expect(heading.getAttribute('aria-label')).toBe(spoken);
  });
});
