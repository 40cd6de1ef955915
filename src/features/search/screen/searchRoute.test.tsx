/*
 * Renders the search route over a fake backend and a settings repository, and follows it from the
 * loading skeleton to the focused search box.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openRepository } from '../../../data/settings/settingsTestKit';
import { renderOnRoot } from '../../settings/screen/settingsTestKit';
import { fakeSearchBackend } from '../searchBlocTestKit';
import { searchRoute } from './searchRoute';

describe('searchRoute', () => {
  it('is a plain page route that shows the skeleton while the search loads, then the search box ready for typing', async () => {
    const route = searchRoute();
    expect(route.isPageRoute).toBe(true);
    const { repository } = await openRepository();
    renderOnRoot(() => route.build(), {
      analytics: { trackPage: vi.fn(), trackSearch: vi.fn() } as never,
      bff: fakeSearchBackend().backend as never,
      settings: repository,
    });
    // Read synchronously, before the lazy import can settle; the box needs findByRole, which
    // waits. No backend call is answered in this test, so the focus does not depend on an answer.
    expect(screen.getByTestId('most-searched-skeleton')).toBeInTheDocument();
    expect(
      await screen.findByRole('searchbox', { name: 'zoek naar sporten, competities, artikels en meer' }),
    ).toHaveFocus();
  });
});
