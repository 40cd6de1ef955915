import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { AppUpdateTeaserStateStorage } from '../../../../data/settings/AppUpdateTeaserStateStorage';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import { AppUpdateTeaser } from './AppUpdateTeaser';

const STORE = 'https://play.google.com/store/apps/details?id=com.qpz7310.ryx.and&hl=nl';

/**
 * The keys live in a new Set per call, so a dismissal in one test can't leak into the next.
 * Passing keys in seen stands for a dismissal from an earlier session.
 */
function storage(seen: string[] = []) {
  const keys = new Set(seen);
  const stored = {
    isSeen: (key: string) => keys.has(key),
    markSeen: vi.fn((key: string) => void keys.add(key)),
  } satisfies Pick<AppUpdateTeaserStateStorage, 'isSeen' | 'markSeen'>;
  // The teaser reads just this one member of the settings, so the cast through unknown spares a
  // full repository; code that reads another setting would find undefined here.
  const settings = { appUpdateTeaserStateStorage: stored } as unknown as SettingsRepository;
  return { stored, settings };
}

afterEach(() => vi.useRealTimers());

describe('AppUpdateTeaser', () => {
  it('tells about the new feature and opens the store page outside the app', () => {
    // The spy keeps the click from reaching the test DOM's own window.open and records the target
    // and window features.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(<AppUpdateTeaser teaserKey="" />, { services: { settings: storage().settings } });
    expect(screen.getByText('NIEUWE FEATURE')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Update je app' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Om deze feature te gebruiken, heb je de nieuwste versie van onze app nodig. Installeer de update om toegang te krijgen.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'update downloaden' }));
    expect(open).toHaveBeenCalledWith(STORE, '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('stores the dismissal at once and fades the card out', () => {
    // The fake clock has to be in place before the click, because the fade timer must be scheduled
    // on it.
    vi.useFakeTimers();
    const { stored, settings } = storage();
    renderWithProviders(<AppUpdateTeaser teaserKey="" />, { services: { settings } });
    fireEvent.click(screen.getByRole('button', { name: 'bericht sluiten' }));
    expect(stored.markSeen).toHaveBeenCalledWith('');
    // The key is already stored here while the card is still in the document: the closing state
    // renders it until the timer ends.
    expect(screen.getByTestId('app-update-teaser')).toBeInTheDocument();
    // This equals FADE_MS in the component; a longer fade there makes the next expectation fail.
    // The act wrapper lets React apply the state change made by the timer.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('app-update-teaser')).toBeNull();
  });

  it('shows nothing once its key has been dismissed, for every teaser of that key', () => {
    const { settings } = storage(['']);
    renderWithProviders(
      <>
        <AppUpdateTeaser teaserKey="" />
        <AppUpdateTeaser teaserKey="" />
      </>,
      { services: { settings } },
    );
    expect(screen.queryByTestId('app-update-teaser')).toBeNull();
  });
});
