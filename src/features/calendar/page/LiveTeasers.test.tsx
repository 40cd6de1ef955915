/*
 * Renders the teaser strip alone, in a tab of fixed size, and checks its layout and its taps. The
 * streams are built directly as teasers that are not live, so their accessible names end in a
 * start time instead of running minutes. One flag switches between the swiping strip and the plain
 * list for screen readers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { DateTime } from '../../../lib/DateTime';
import { AccessibleNavigationContext } from '../../../platform/ads/AccessibleNavigationContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { runOnBrusselsClock } from '../../favourites/matches/matchFixtures';
import { EpgCalendarSport } from '../EpgCalendarSport';
import { LiveTeasers } from './LiveTeasers';

runOnBrusselsClock();

/**
 * The offset of +02:00 matches Brussels summer time, so with the Brussels clock set above the
 * local time reads 20:45. Without a url the teaser has no page to open.
 */
const stream = (title: string, url: string | null = null) =>
  EpgCalendarSport.create({
    sportType: 'SOCCER',
    isWomen: false,
    isLive: false,
    startDateTime: DateTime.parse('2024-10-12T20:45:00+02:00').toLocal(),
    title,
    url,
  });

function show(items: EpgCalendarSport[], accessible = false) {
  stubClientSize({ width: 390, height: 844 });
  // The photo map is empty, so the cards have to draw without a photo chosen for them.
  return renderInTab(
    <AccessibleNavigationContext value={accessible}>
      <LiveTeasers items={items} storageKey="" photos={new Map()} />
    </AccessibleNavigationContext>,
  );
}

/**
 * Anchored at the end on the start time, so it finds the cards whatever their title.
 */
const cards = () => screen.getAllByRole('group', { name: /met livestream om 20:45$/ });

afterEach(() => vi.restoreAllMocks());

describe('LiveTeasers layout', () => {
  it('shows a single card over the whole width less the margins, without dots', () => {
    show([stream('Derby')]);
    expect(cards()).toHaveLength(1);
    // 390 less 16, plus the 8 between cards.
    expect(screen.getByRole('listitem')).toHaveStyle({ width: '382px' });
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('lists the cards one under the other, without strip or dots, while a screen reader navigates', () => {
    show([stream('Derby'), stream('Beker')], true);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });
});

describe('LiveTeasers taps', () => {
  it('opens the stream’s page; a stream without one is a card, not a button', () => {
    show([stream('Derby', '/nl/livestream-derby/'), stream('Beker')]);
    expect(screen.queryByRole('button', { name: 'Beker, met livestream om 20:45' })).toBeNull();
    // Taps the card without a page all the same: no route may open, which the absence of any
    // "pagina" text shows.
    fireEvent.click(screen.getByRole('group', { name: 'Beker, met livestream om 20:45' }));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Derby, met livestream om 20:45' }));
    expect(screen.getByText('pagina /nl/livestream-derby/')).toBeInTheDocument();
  });
});
