/*
 * Renders the expanded header for both kinds with the same title and no image, and checks the
 * height sum separately.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { AppServices } from '../../../../app/services/AppServices';
import { expandedHeaderHeight } from './ExpandedHeaderLayout';
import { GeneralExpandedHeader } from './GeneralExpandedHeader';

const services = { settings: { isDataSaver: false } } as unknown as Partial<AppServices>;

describe('GeneralExpandedHeader', () => {
  it.each(['team', 'competition'] as const)('names the %s as a heading at the given height', (kind) => {
    renderWithProviders(
      <GeneralExpandedHeader header={{ kind, title: 'Club Brugge', imageUrl: null }} height={150} />,
      { services },
    );
    const heading = screen.getByRole('heading', { name: 'Club Brugge' });
    // The layout sets the height as an inline style on the box around the heading, hence the step
    // to the parent.
    expect(heading.parentElement?.style.height).toBe('150px');
  });

  it('is at least 32 high above the picture, and grows with the text size', () => {
    // Padding 0 is raised to 32, which gives 160; padding 40 counts in full and scale 2 doubles
    // only the title's 30, which gives 198.
    expect(expandedHeaderHeight(0, 1)).toBe(32 + 60 + 12 + 30 + 26);
    expect(expandedHeaderHeight(40, 2)).toBe(40 + 60 + 12 + 60 + 26);
  });
});
