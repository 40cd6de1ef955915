/*
 * Tests that the prediction card opens the site belonging to the current environment in a new
 * window. The addresses are passed in as a prop, so the outcome does not depend on the build's
 * settings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Env } from '../../../app/AppConfig';
import { Prediction } from './Prediction';

const sites = { prod: 'https://pronostiek.test/', stag: 'https://stag.pronostiek.test/' };

afterEach(() => vi.restoreAllMocks());

describe('Prediction', () => {
  it.each<[Env, string]>([
    ['prod', 'https://pronostiek.test/'],
    ['stag', 'https://stag.pronostiek.test/'],
  ])('on %s opens %s outside the app', (env, site) => {
    // The spy replaces window.open, so no real window is needed; afterEach restores the original
    // after each case.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(<Prediction siteUrls={sites} />, { services: { env } });
    expect(screen.getByRole('heading', { name: 'Wie gaat er volgens jullie winnen?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'geef jouw pronostiek in' }));
    expect(open).toHaveBeenCalledWith(site, '_blank', 'noopener,noreferrer');
  });
});
