/*
 * Renders the real row of an editor-entered event and checks its title, its spoken text and its
 * icon. The cases cover added time, a kind's default title and a title typed by the editor, over
 * several sports and both themes.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { manualEvent } from './cardFixtures';
import { ManualMatchEventCard } from './ManualMatchEventCard';

function renderCard(event: ManualMatchEvent, sportType: SportType, themeMode: 'light' | 'dark' = 'light') {
  return renderWithProviders(<ManualMatchEventCard event={event} sportType={sportType} layout="vertical" />, {
    themeMode,
  });
}

// The row frame draws its own clock icon; these are the event's.
const iconPaths = () =>
  [...document.querySelectorAll('img')]
    .map((image) => image.getAttribute('src'))
    .filter((src) => src?.includes('/graphics/events/'));

describe('the row of an editor-entered event', () => {
  it('shows the added minutes before the title and says them in words', () => {
    renderCard(manualEvent('extraTime', { extraTime: 3 }), 'SOCCER');
    // Testing Library normally collapses runs of whitespace before matching. With that turned off,
    // the two blanks in the expected texts count.
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The same 3 minutes appear twice: as a short mark for the eye here, and as "3 minuten" in the
    // spoken version below.
    expect(screen.getByText("3' -  Toegevoegde tijd", exactly)).toBeInTheDocument();
    expect(screen.getByText('3 minuten  Toegevoegde tijd', exactly)).toBeInTheDocument();
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/light/extra-tijd.svg']);
  });

  it("shows the kind's default title with the icon of the sport", () => {
    renderCard(manualEvent('crucialSave'), 'HOCKEY', 'dark');
    expect(screen.getByText('Redding')).toBeInTheDocument();
    // Both inputs are visible in the path: the theme picks the folder "dark" and the sport gives
    // the ending "-hockey".
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/dark/redding-hockey.svg']);
  });

  it("shows the editor's own title in place of the kind's", () => {
    renderCard(manualEvent('penaltyThrowGoal', { title: 'Raak vanop zeven meter' }), 'HANDBALL');
    expect(screen.getByText('Raak vanop zeven meter')).toBeInTheDocument();
    // Without this check, a row that showed both titles would pass.
    expect(screen.queryByText('Doelpount na strafworp')).not.toBeInTheDocument();
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/light/penalty-throw-goal.svg']);
  });
});
