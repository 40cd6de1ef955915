/*
 * Checks the route object and then the page it builds, with just enough faked services for the
 * home to render.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import { settingsRoute } from './settingsRoute';
import { fakeLoginRelay, renderOnRoot } from './settingsTestKit';

describe('settingsRoute', () => {
  it('is a plain page route whose page is the settings home', async () => {
    const route = settingsRoute();
    expect(route.isPageRoute).toBe(true);
    expect(route.transition).toEqual({ kind: 'material' });
    renderOnRoot(() => route.build(), {
      packageInfo: { version: '4.12.0' },
      analytics: { trackPage: vi.fn() },
      loginRelay: fakeLoginRelay(),
      consents: {},
    } as unknown as Partial<AppServices>);
    // The title is read without waiting because the loading fallback already carries it; the
    // version needs the screen's chunk and its loaded state, hence the awaited lookup.
    expect(screen.getByRole('heading', { name: 'instellingen' })).toBeInTheDocument();
    expect(await screen.findByText('versie 4.12.0')).toBeInTheDocument();
  });
});
