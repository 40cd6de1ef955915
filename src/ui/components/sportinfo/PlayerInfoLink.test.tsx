/*
 * Tests the choice of a social icon by label, and the link row with and without a page. The rows
 * are rendered through renderInTab, which shows an opened address as a text starting with
 * "pagina"; the presence or absence of that text tells whether a click opened anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../testing/renderInTab';
import { PlayerInfoLink, socialIconPath } from './PlayerInfoLink';

describe('socialIconPath', () => {
  // Twitter and x share one file, and the labels with capitals check that the lookup ignores
  // letter case.
  it.each([
    ['instagram', 'instagram.svg'],
    ['x', 'x.svg'],
    ['Twitter', 'x.svg'],
    ['FACEBOOK', 'facebook.svg'],
    ['tiktok', 'tiktok.svg'],
  ])('%s shows %s', (label, file) => {
    expect(socialIconPath(label, 'dark')).toBe(`assets/vector/graphics/social/dark/${file}`);
  });

  it('has no icon for another label', () => {
    expect(socialIconPath('website', 'light')).toBeNull();
  });
});

describe('PlayerInfoLink', () => {
  it('opens its page on the current tab, with a chevron', () => {
    renderInTab(<PlayerInfoLink label="Soudal Quick-Step" url="https://www.ovanta.test/nl/ploegen/sqs/" />);
    const row = screen.getByRole('button', { name: 'Soudal Quick-Step' });
    expect(row.querySelector('[data-asset="assets/vector/icon/chevron-right.svg"]')).not.toBeNull();
    fireEvent.click(row);
    expect(screen.getByText('pagina https://www.ovanta.test/nl/ploegen/sqs/')).toBeInTheDocument();
  });

  it('shows no chevron and does nothing without a page', () => {
    renderInTab(<PlayerInfoLink label="Twitter" url={null} />);
    // The row keeps its button role without a page, so it can still be clicked to show that
    // nothing opens.
    const row = screen.getByRole('button', { name: 'Twitter' });
    expect(row.querySelector('[data-asset="assets/vector/icon/chevron-right.svg"]')).toBeNull();
    expect(row.querySelector('[data-asset="assets/vector/graphics/social/light/x.svg"]')).not.toBeNull();
    fireEvent.click(row);
    expect(screen.queryByText(/^pagina/)).toBeNull();
  });
});
