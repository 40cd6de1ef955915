/*
 * Checks the choice of a spinner word per sport as a pure function, then the element that
 * sportSpinnerFor makes of it by rendering it with the providers. The first part pins the words
 * and the hour-record exception; the second reads the drawn asset paths and the accessible image
 * role, so it covers both what is seen and what is announced.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { sportSpinnerFor, spinnerWordFor } from './sportSpinnerFor';

describe('spinnerWordFor', () => {
  it.each<[SportType, string | null]>([
    ['SOCCER', 'ball_soccer'],
    ['VOLLEYBALL', 'ball_volley'],
    ['BASKETBALL', 'ball_basketball'],
    ['HOCKEY', 'ball_hockey'],
    ['FORMULE1', 'wheel_f1'],
    ['CYCLING', 'wheel_cycling'],
    ['TENNIS', 'ball_tennis'],
    ['HANDBALL', 'ball_handball'],
    ['UNKNOWN', null],
    ['BASKETBALL3X3', null],
    ['DARTS', null],
    ['CYCLOCROSS', null],
    ['ATHLETICS', null],
  ])('%s → %s', (sport, word) => {
    expect(spinnerWordFor(sport)).toBe(word);
  });

  // DARTS has no word of its own, so the wheel can only come from the flag.
  it('turns the cycling wheel for an hour-record attempt, whatever the sport', () => {
    expect(spinnerWordFor('DARTS', true)).toBe('wheel_cycling');
  });
});

describe('TimelineSportSpinner', () => {
  it.each<[TimelineLayoutType, string]>([
    ['vertical', 'assets/vector/icon/timeline-dots.svg'],
    ['horizontal', 'assets/vector/icon/timeline-squares.svg'],
  ])('is announced once and draws the sport picture with the %s trail', (layout, trail) => {
    renderWithProviders(<>{sportSpinnerFor('SOCCER', layout)}</>);
    const spinner = screen.getByRole('img', { name: 'live verslaggeving is actief' });
    // The nodes come in document order, so the comparison below also fixes that the sport picture
    // precedes the trail.
    const pictures = [...spinner.querySelectorAll('[data-asset]')].map((node) =>
      node.getAttribute('data-asset'),
    );
    expect(pictures).toEqual(['assets/vector/graphics/spinners/ball_soccer.svg', trail]);
    // The two pictures inside must not expose an image role of their own, or this count would
    // exceed one.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('is absent for a sport without a picture', () => {
    renderWithProviders(<>{sportSpinnerFor('DARTS', 'vertical')}</>);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
