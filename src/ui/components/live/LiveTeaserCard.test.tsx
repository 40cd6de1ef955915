/*
 * Checks a live card from the outside: its accessible name, its badge, its fallback picture and
 * its tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { LiveTeaserCard } from './LiveTeaserCard';

/**
 * Only the field set here exists at run time; the cast hides the rest from the type checker.
 */
const settings = { isDataSaver: false } as SettingsRepository;

describe('LiveTeaserCard', () => {
  it('is one labelled button that calls back, showing the live badge while live', () => {
    const onTap = vi.fn();
    renderWithProviders(
      <LiveTeaserCard
        sport="SOCCER"
        isLive
        title="Club - Anderlecht"
        titleA11y="Club tegen Anderlecht"
        subtitle={null}
        imageUrl={null}
        timeLabel="12 min. bezig"
        timeLabelA11y="is 12 minuten bezig"
        onTap={onTap}
      />,
      { services: { settings } },
    );
    // The name joins the spoken title with the visible time, as a live label takes timeLabel and
    // not timeLabelA11y. The null subtitle leaves no stray comma.
    const card = screen.getByRole('button', { name: 'Kijk nu live: Club tegen Anderlecht, 12 min. bezig' });
    expect(card).toHaveTextContent('livestream');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/bitmap/back/livestream-placeholder.webp',
    );
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
