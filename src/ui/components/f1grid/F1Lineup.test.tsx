/*
 * Covers the line-up from its pure helpers up to the rendered component. The first groups pin how
 * entries are split into grid places and sections, how labels and colours are read and where the
 * chevrons go. The last group renders the whole line-up and checks layout, colours and the
 * difference between embedded and standalone use. Small builders create entries from JSON, so each
 * case states only what differs.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LineupEntry } from '../../../data/bff/model/match/genericMatch';
import { colorFromHex } from './colorFromHex';
import { F1Lineup } from './F1Lineup';
import { chevronTops, driverLabel, gridSpots, positionLabel, wontRaceSections } from './f1Grid';

/**
 * `extra` is spread last and replaces whole fields: a case that passes `team` loses the default
 * name and colour along with it.
 */
const entry = (position: number | null, extra: Record<string, unknown> = {}) =>
  LineupEntry.fromJson({
    position,
    player: { name: `Piloot P${position ?? '?'}` },
    team: { name: `Stal ${position ?? '?'}`, colour: '#1E41FF' },
    ...extra,
  });

/**
 * `changes` is keyed by grid position, not by array index, so key 20 alters the last entry.
 */
const twenty = (changes: Record<number, Record<string, unknown>> = {}) =>
  Array.from({ length: 20 }, (_, i) => entry(i + 1, changes[i + 1]));

/**
 * Reduces each section to its key and the positions in it, which keeps the expected values short
 * and still shows the order.
 */
const sizes = (entries: readonly LineupEntry[]) =>
  wontRaceSections(entries).map((section) => [section.key, section.entries.map((e) => e.position)]);

describe('gridSpots', () => {
  it('ends at the last normal starter, leaving the pit starter out', () => {
    // With position 20 starting from the pits, the highest normal position is 19, and that sets
    // the grid's length.
    expect(gridSpots(twenty({ 20: { startsFromPits: true } }))).toHaveLength(19);
  });

  it('keeps the numbered place of a driver who did not start, empty', () => {
    // Position 20 still starts normally, so the grid keeps its full length and place 7, at index
    // 6, stays as a gap.
    const spots = gridSpots(twenty({ 7: { didNotStart: true } }));
    expect(spots[6]).toEqual({ position: 7, entry: null });
    expect(spots).toHaveLength(20);
  });

  it('takes the largest position of an unsorted list', () => {
    expect(gridSpots([entry(3), entry(1), entry(2)]).map((spot) => spot.entry?.position)).toEqual([1, 2, 3]);
  });

  it('has no spots when nobody starts normally', () => {
    // The search for the highest position begins at 0, so without normal starters the length is 0
    // and not an error.
    expect(gridSpots([entry(1, { startsFromPits: true }), entry(2, { startsFromPits: true })])).toEqual([]);
  });
});

describe('wontRaceSections', () => {
  // The normal entry at position 1 must never show up in a section. The first row also fixes
  // precedence: an entry with both flags is listed once, under DSQ.
  it.each<[string, Record<string, unknown>, string]>([
    ['disqualified and not started', { disqualified: true, didNotStart: true }, 'DSQ'],
    ['not started', { didNotStart: true }, 'DNS'],
    ['not qualified', { didNotQualify: true }, 'DNQ'],
    ['out of the time limit', { outOfTimeLimit: true }, 'DNQ'],
    ['from the pits', { startsFromPits: true }, 'PIT START'],
  ])('lists an entry %s under %s', (_, flags, key) => {
    expect(sizes([entry(1), entry(2, flags)])).toEqual([[key, [2]]]);
  });

  it('orders the sections by their first entry and keeps the entries in order', () => {
    const entries = [
      entry(1, { didNotStart: true }),
      entry(2, { startsFromPits: true }),
      entry(3),
      entry(4, { didNotStart: true }),
    ];
    // DNS comes first because entry 1 opens it; entry 4 joins that same section although PIT START
    // was opened in between.
    expect(sizes(entries)).toEqual([
      ['DNS', [1, 4]],
      ['PIT START', [2]],
    ]);
  });
});

describe('grid spot labels', () => {
  // A null position stands for a spot in a section, where the label follows from the entry's
  // flags. Being disqualified outranks a pit start, so that row reads '-' and not 'P'.
  it.each<[number | null, Record<string, unknown> | null, string]>([
    [7, null, '7'],
    [null, { position: 3, didNotStart: true }, '-'],
    [null, { position: 3, disqualified: true, startsFromPits: true }, '-'],
    [null, { position: 3, startsFromPits: true }, 'P'],
    [3, { position: 3 }, '3'],
    [null, { position: null }, ''],
  ])('spot %s with %j reads %j', (position, json, label) => {
    expect(positionLabel(position, json === null ? null : LineupEntry.fromJson(json))).toBe(label);
  });

  // The expected ' LECLERC' keeps its leading blank, because the name is cut at the blank and not
  // after it.
  it.each<[Record<string, unknown> | null, string]>([
    [{ nameShort: 'VER', name: 'Max Verstappen' }, 'VER'],
    [{ name: 'Charles Leclerc' }, ' LECLERC'],
    [{ name: 'Zhou' }, 'ZHOU'],
    [{}, '-'],
    [null, ''],
  ])('a driver %j is labelled %j', (player, label) => {
    expect(driverLabel(LineupEntry.fromJson({ position: 1, player }))).toBe(label);
  });
});

describe('colorFromHex', () => {
  // Six digits left after dropping each '#' gain an opaque alpha. Other lengths are read as plain
  // numbers: '#FFF' is 0x00000fff, not white, and the ten digits of '#12801E41FF' keep their last
  // eight. One character that is not hexadecimal makes the whole text null.
  it.each<[string | null, number | null]>([
    ['#1E41FF', 0xff1e41ff],
    ['1e41ff', 0xff1e41ff],
    ['FF0000', 0xffff0000],
    ['##1E#41FF', 0xff1e41ff],
    ['#801e41ff', 0x801e41ff],
    ['#FFF', 0x00000fff],
    ['#1E41F', 0x0001e41f],
    ['#12801E41FF', 0x801e41ff],
    ['#1E41FG', null],
    ['red', null],
    ['#', null],
    ['', null],
    ['-FF0000', null],
    ['#1E41FF;background:url(x)', null],
    [null, null],
  ])('%j is %s', (text, colour) => {
    expect(colorFromHex(text)).toBe(colour);
  });
});

describe('chevronTops', () => {
  // A top is listed while it is below the height minus 155. At 300 the limit is 145, so the second
  // top, 145, just misses; at 301 it fits. At 600 the limit is 445, which admits 435 but not 580.
  it.each([
    [155, []],
    [156, [0]],
    [300, [0]],
    [301, [0, 145]],
    [600, [0, 145, 290, 435]],
  ])('a block %i high has chevrons at %j', (height, tops) => {
    expect(chevronTops(height)).toEqual(tops);
  });
});

describe('F1Lineup', () => {
  const show = (entries: readonly LineupEntry[], embedded = false) =>
    renderWithProviders(<F1Lineup entries={entries} embedded={embedded} />);

  it('shows the grid and a pit-lane section with room below its one spot', () => {
    // Only one entry lands in the pit section, which is the case that gets 100px at the bottom
    // instead of 40px.
    show(twenty({ 20: { startsFromPits: true } }));
    expect(within(screen.getByRole('list', { name: 'startgrid' })).getAllByRole('listitem')).toHaveLength(19);
    const pits = screen.getByRole('region', { name: 'PIT START' });
    expect(within(pits).getByText('P')).toBeInTheDocument();
    expect(within(pits).getByTestId('wont-race-spots')).toHaveStyle({ paddingBottom: '100px' });
  });

  it('staggers P1 to the left and P2 to the right', () => {
    show(twenty());
    // List items come back in document order, so the first two are P1 and P2. Padding on the right
    // moves a spot to the left, and the other way round.
    const [p1, p2] = screen.getAllByRole('listitem');
    expect(p1).toHaveStyle({ paddingRight: '115px' });
    expect(p2).toHaveStyle({ paddingLeft: '115px' });
  });

  it('colours the car and the bar of a team with a colour, and draws neither for an unreadable one', () => {
    show([
      entry(1),
      entry(2, { team: { name: 'Stal 2', colour: 'blue' } }),
      entry(3, { team: { name: 'Stal 3' } }),
    ]);
    // The three spots cover a readable, an unreadable and an absent colour. 'blue' is a valid CSS
    // name but not hexadecimal, so it counts as unreadable; the absent one keeps a bar whose
    // colour is fully transparent.
    const [first, second, third] = screen.getAllByTestId('f1-spot');
    expect(within(first!).getByTestId('f1-car')).toHaveAttribute('data-colour', 'rgb(30 65 255 / 1)');
    expect(within(first!).getByTestId('team-bar')).toHaveStyle({ backgroundColor: 'rgb(30 65 255 / 1)' });
    expect(within(second!).queryByTestId('f1-car')).toBeNull();
    expect(within(second!).queryByTestId('team-bar')).toBeNull();
    expect(within(third!).queryByTestId('f1-car')).toBeNull();
    expect(within(third!).getByTestId('team-bar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('has no team line without a team name', () => {
    show([entry(1, { team: { colour: '#1E41FF' } })]);
    expect(screen.queryByTestId('team-bar')).toBeNull();
  });

  it('embedded, opens with "Startgrid" and leaves the scrolling to the view around it', () => {
    show(twenty(), true);
    expect(screen.getByRole('heading', { name: 'Startgrid' })).toBeInTheDocument();
    // Read from the inline style directly, since an embedded line-up sets none and the property is
    // then an empty string.
    expect(screen.getByTestId('f1-lineup').style.overflowY).toBe('');
  });

  it('on its own, scrolls without a title', () => {
    show(twenty());
    expect(screen.queryByText('Startgrid')).toBeNull();
    expect(screen.getByTestId('f1-lineup')).toHaveStyle({ overflowY: 'auto' });
  });
});
