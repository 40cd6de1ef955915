/*
 * Tests the swimlane through its rendered output and the card height as a plain function. The
 * section data is built with fromJson, so the entries pass through the model's own parsing before
 * the component sees them. The tap test relies on the opened page showing its address as text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { PlayerTeamSectionData } from '../../../data/bff/model/page/components/content/playerTeamSections';
import { renderInTab } from '../testing/renderInTab';
import { PlayerTeamSection, playerTeamCardHeight } from './PlayerTeamSection';

/**
 * The overrides are spread last and win over the defaults, so a test names only the fields it
 * cares about.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  title: `Speler ${id}`,
  id,
  sport: 'wielrennen',
  url: `/nl/spelers/${id}/`,
  ...fields,
});
const data = (entries: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
  PlayerTeamSectionData.fromJson({ entries, ...fields });

// Client sizes are stubbed before each test, so the lane has a fixed width to lay its cards out
// in.
beforeEach(() => stubClientSize({ width: 800, height: 400 }));
afterEach(() => vi.restoreAllMocks());

describe('PlayerTeamSection', () => {
  it('opens the player’s page from its card and marks Belgians', () => {
    const { container } = renderInTab(
      <PlayerTeamSection
        data={data([entry('a', { isBelgian: true }), entry('b')], { title: 'Onze renners' })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Onze renners' })).toBeInTheDocument();
    // Two entries but one icon: entry b leaves isBelgian out and so gets no mark.
    expect(container.querySelectorAll('[data-asset="assets/vector/graphics/os_belgians.svg"]')).toHaveLength(
      1,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Speler b' }));
    expect(screen.getByText('pagina /nl/spelers/b/ via teaser')).toBeInTheDocument();
  });

  it('shows the sport’s placeholder for an entry without portrait', () => {
    const { container } = renderInTab(<PlayerTeamSection data={data([entry('a')])} />);
    // The entry's sport is "wielrennen", yet the placeholder is matched on "cycling", so this also
    // covers the step from the sport's name to its image.
    expect(container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toMatch(
      /cycling/,
    );
  });

  it('makes every card taller when one entry has a discipline', () => {
    const plain = [entry('a'), entry('b')];
    const withDiscipline = [entry('a'), entry('b', { discipline: 'tijdrit' })];
    const height = (entries: Record<string, unknown>[]) => playerTeamCardHeight(data(entries).entries, 1);
    // At text scale 1 the plain lane is 140 + 20 = 160. A discipline on entry b alone adds 18 + 2,
    // which makes 180 for the whole lane.
    expect(height(plain)).toBe(160);
    expect(height(withDiscipline)).toBe(180);
  });
});
