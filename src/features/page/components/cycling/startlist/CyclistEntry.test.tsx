/*
 * Checks how one rider is read out and how the row looks. The label tests compare whole strings,
 * while the row tests render the entry with a few fields and look at the number box, the names and
 * the inline styles. Riders are built through `fromJson`, so a field left out of a case is missing
 * in the same way as in a backend answer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { CyclistEntry } from './CyclistEntry';
import { cyclistLabel } from './cyclistLabel';

/**
 * Inline colours read back from the DOM in this `rgb()` form, so the expected values are written
 * the same way and compared as text.
 */
const GREEN = 'rgb(131, 255, 0)';
const GREY = 'rgb(235, 237, 238)';

const show = (fields: Record<string, unknown>) =>
  renderWithProviders(<CyclistEntry cyclist={CyclingPlayer.fromJson(fields)} />);

describe('cyclistLabel', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a full rider',
      { shirtNumber: '12', name: 'Mathéo Lefèvre', nationality: 'Frankrijk' },
      '12, Mathéo Lefèvre uit Frankrijk. ',
    ],
    [
      'no shirt number',
      { name: 'Mathéo Lefèvre', nationality: 'Frankrijk' },
      ', Mathéo Lefèvre uit Frankrijk. ',
    ],
    ['no nationality', { shirtNumber: '12', name: 'Mathéo Lefèvre' }, '12, Mathéo Lefèvre uit . '],
  ])('reads %s as "%s"', (_, fields, label) => {
    // The exact match pins the punctuation too: without a number the comma still leads, and
    // without a nationality "uit" still stands before the full stop.
    expect(cyclistLabel(CyclingPlayer.fromJson(fields))).toBe(label);
  });
});

describe('CyclistEntry', () => {
  it('shows the number in a green box, the names and the short nationality under the flag', () => {
    show({
      shirtNumber: '12',
      firstName: 'Mathéo',
      lastName: 'Lefèvre',
      nationalityShort: 'FRA',
      flagUrl: 'https://images.ovanta.test/orig/vlaggen/fra.png',
    });
    const box = screen.getByTestId('shirt-number');
    expect(box).toHaveTextContent('12');
    expect(box.style.backgroundColor).toBe(GREEN);
    // An opacity that was not set reads back as an empty string, not as "1".
    expect(screen.getByText('Mathéo').style.opacity).toBe('');
    expect(screen.getByText('Lefèvre')).toBeInTheDocument();
    expect(screen.getByText('FRA')).toBeInTheDocument();
    expect(document.querySelector('img')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a rider out of the race a grey box and dimmed names',
      { shirtNumber: '12', outOfRace: true },
      GREY,
      '12',
    ],
    ['a rider without a number the slim green bar', {}, GREEN, ''],
    ['a rider out of the race without a number the slim grey bar', { outOfRace: true }, GREY, ''],
  ])('gives %s', (_, fields, colour, number) => {
    show({ firstName: 'Mathéo', lastName: 'Lefèvre', ...fields });
    const box = screen.getByTestId('shirt-number');
    expect(box.style.backgroundColor).toBe(colour);
    expect(box).toHaveTextContent(number);
    // Both names have to follow the flag together; the number box shows the same state by its
    // colour instead.
    const opacity = fields.outOfRace === true ? '0.4' : '';
    expect([screen.getByText('Mathéo').style.opacity, screen.getByText('Lefèvre').style.opacity]).toEqual([
      opacity,
      opacity,
    ]);
  });
});
