/*
 * Tests which part of a race event gets the event's icon and how the layout reaches the parts. The
 * real card is rendered with a fake in place of the page component widget. A part that the card
 * draws itself shows up as a heading or a text, and a part passed on shows up under the test id
 * "part", so the two paths can be told apart.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ComponentTimeLineEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { PhotoData } from '../../../data/bff/model/page/components/content/articleImages';
import { ParagraphTitleData, TextData } from '../../../data/bff/model/page/components/content/articleText';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { raceEvent } from './cardFixtures';
import { EventCard } from './EventCard';

// The fake is imported inside the factory because Vitest hoists vi.mock above the imports, where a
// name imported at the top might not be ready yet.
vi.mock('../../page/components/PageComponentWidget', async () => ({
  PageComponentWidget: (await import('./FakePartWidget')).FakePartWidget,
}));

const pageContext = PageContext.create({ id: 2, path: '/nl/sport/wielrennen/', title: 'wielrennen' });
const title = ParagraphTitleData.create({ title: 'Val in het peloton' });
const text = TextData.create({ text: '<p>Van Aert ligt op de grond.</p>' });
const photo = PhotoData.create({ url: 'https://img.ovanta.test/val.jpg' });

function renderCard(
  event: ComponentTimeLineEvent,
  sportType: SportType,
  {
    layout = 'vertical',
    themeMode = 'light',
  }: { layout?: TimelineLayoutType; themeMode?: 'light' | 'dark' } = {},
) {
  return renderWithProviders(
    <EventCard sportType={sportType} event={event} pageContext={pageContext} layout={layout} />,
    { themeMode, services: { env: 'prod' } },
  );
}

/**
 * Keeps only images from the events folder, so other icons in the row do not count. An image
 * without a src drops out too, since the optional call gives undefined.
 */
const iconPaths = () =>
  [...document.querySelectorAll('img')]
    .map((image) => image.getAttribute('src'))
    .filter((src) => src?.includes('/graphics/events/'));

describe('the icon before the first part of a race event', () => {
  it('stands before a leading title in a cycling race; the text after it is an ordinary part', () => {
    renderCard(raceEvent('fall', [title, text]), 'CYCLING');
    const heading = screen.getByRole('heading', { name: 'Val in het peloton' });
    // Looks inside the heading, which proves that the icon leads the title and does not merely
    // stand somewhere in the row.
    expect(heading.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/vector/graphics/events/light/fall.svg',
    );
    // The title at index 0 was drawn by the card itself, so the fake saw only the text at index 1.
    expect(screen.getAllByTestId('part').map((part) => part.textContent)).toEqual(['text']);
  });

  it('stands before a leading text in Formula 1', () => {
    renderCard(raceEvent('mechanicalBreakdown', [text]), 'FORMULE1', { themeMode: 'dark' });
    expect(screen.getByText('Van Aert ligt op de grond.')).toBeInTheDocument();
    // The sport takes part in the file name: in Formula 1 this kind ends in "-f1".
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/dark/mechanical-breakdown-f1.svg']);
    expect(screen.queryAllByTestId('part')).toEqual([]);
  });

  // The first three cases fail on the sport. The last fails on the part: the photo holds index 0,
  // and the title behind it does not take over the icon.
  it.each<[string, ComponentTimeLineEvent, SportType]>([
    ['tennis', raceEvent('fall', [title, text]), 'TENNIS'],
    ['soccer', raceEvent('endTime', [title]), 'SOCCER'],
    ['athletics', raceEvent('fall', [title]), 'ATHLETICS'],
    ['a cycling race whose event starts with a picture', raceEvent('fall', [photo, title]), 'CYCLING'],
  ])('is left out in %s', (_case, event, sport) => {
    renderCard(event, sport);
    expect(iconPaths()).toEqual([]);
    // Without the icon path, the leading title goes to the page component widget like the other
    // parts.
    expect(screen.getAllByTestId('part')).toHaveLength(event.parts.length);
  });

  it('shows no icon and no parts for an event without parts', () => {
    // The icon belongs to the first part and not to the row, so an event without parts has none.
    renderCard(raceEvent('crash'), 'CYCLING');
    expect(iconPaths()).toEqual([]);
    expect(screen.queryAllByTestId('part')).toEqual([]);
  });
});

describe('the layout of the parts', () => {
  // The columns are the layout, the title's padding and the fake's horizontal flag. The flag is a
  // string because data attributes hold text.
  it.each<[TimelineLayoutType, string, string]>([
    ['horizontal', '0px', 'true'],
    ['vertical', '0px 16px', 'false'],
  ])('%s', (layout, titlePadding, horizontal) => {
    // The title shows the spacing of a part drawn by the card, and the text behind it shows the
    // flags passed to the widget.
    renderCard(raceEvent('winnerFlagged', [title, text]), 'CYCLOCROSS', { layout });
    expect(screen.getByRole('heading', { name: 'Val in het peloton' }).style.padding).toBe(titlePadding);
    expect(screen.getByTestId('part').dataset).toMatchObject({ inCard: 'true', horizontal });
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/light/winner-flagged.svg']);
  });
});
