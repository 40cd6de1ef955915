/*
 * Tests the texts made for one challenger and the list drawn from a whole attempt. Challengers are
 * built through fromJson with a default name, so each case states just what differs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  WorldHourRecordAttempt,
  WorldHourRecordChallenger,
} from '../../../data/bff/model/match/worldHourRecord';
import { WorldHourRecordChallengers, challengerTexts } from './WorldHourRecordChallengers';

const rider = (json: Record<string, unknown>) =>
  WorldHourRecordChallenger.fromJson({ firstName: 'Victor', lastName: 'Campenaerts', ...json });

describe('challengerTexts', () => {
  // The cases cover three decimals with a comma, a whole number without decimals, and an empty
  // first name that must leave no leading space.
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ distance: 55.089 }, 'Victor Campenaerts', '55,089 km'],
    [{ distance: 49 }, 'Victor Campenaerts', '49 km'],
    [{ firstName: '' }, 'Campenaerts', null],
  ])('%j reads %s, %s', (json, name, distance) => {
    expect(challengerTexts(rider(json))).toEqual({ name, distance });
  });
});

describe('WorldHourRecordChallengers', () => {
  it('lists the challengers in order', () => {
    const attempt = WorldHourRecordAttempt.fromJson({
      id: 'uur-1',
      title: 'Werelduurrecord',
      startDateTime: '2026-12-21T18:00:00.000Z',
      stadion: 'Velodroom',
      city: 'Grenchen',
      events: [
        rider({ distance: 55.089 }).toJson(),
        rider({ firstName: 'Filippo', lastName: 'Ganna' }).toJson(),
      ],
    });
    renderWithProviders(<WorldHourRecordChallengers attempt={attempt} />);
    // Two items and not three: the separator is an li as well, but aria-hidden keeps it out of the
    // role query.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Victor Campenaerts55,089 km',
      'Filippo Ganna',
    ]);
  });
});
