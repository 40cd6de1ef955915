/*
 * Builds the favourite settings route and renders its page with stub services that never answer.
 * The page must then show its title and a spinner, and must have sent one page view.
 */
import { screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { favouriteSettingsRoute } from './favouriteSettingsRoute';

describe('favouriteSettingsRoute', () => {
  it('is a plain page route whose page is the favourite settings', () => {
    const route = favouriteSettingsRoute();
    expect(route.isPageRoute).toBe(true);
    expect(route.transition).toEqual({ kind: 'material' });
    // The promises never settle and the favourites stream never emits, so no data can arrive and
    // replace the spinner before the checks run.
    const services = {
      bff: { getPushGroups: () => new Promise(() => {}) },
      availableTagsRepo: { availableTags: () => new Promise(() => {}) },
      settings: { watchFavTags: () => NEVER },
      syncManager: {},
      analytics: { trackPage: vi.fn() },
      loginRelay: {},
    } as unknown as Partial<AppServices>;
    renderWithProviders(<>{route.build()}</>, { services });
    expect(screen.getByText('mijn ovanta')).toBeInTheDocument();
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    expect(services.analytics?.trackPage).toHaveBeenCalledTimes(1);
  });
});
