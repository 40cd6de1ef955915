/*
 * Checks the texts of the card as plain values, without rendering, and then the one way the card
 * leaves the app. Both parts build their data from JSON fields, so the parsing of
 * RyxplayTeaserData is exercised along with them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RyxplayTeaserData } from '../../../data/bff/model/page/components/content/banners';
import { renderInTab } from '../testing/renderInTab';
import { RyxplayTeaser, ryxplayTexts } from './RyxplayTeaser';

const data = (fields: Record<string, unknown>) => RyxplayTeaserData.fromJson(fields);

// Puts window.open back, so the spy of one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ryxplayTexts', () => {
  // An episode's duration is already in minutes, so 42 stays 42, and its title takes the place of
  // the subtitle as description.
  it('heads an episode with its programme and describes it with the episode title', () => {
    const texts = ryxplayTexts(
      data({
        source: 'episode',
        program: 'Extra Time',
        title: 'Aflevering 3',
        description: 'Over voetbal',
        date: '2026-12-19T20:00:00Z',
        duration: 42,
      }),
    );
    expect(texts).toEqual({
      heading: 'Extra Time',
      description: 'Aflevering 3',
      facts: { date: 'zaterdag 19/12', minutes: '42 min', episodes: null },
      buttonLabel: 'kijk op Ryxplay',
    });
  });

  // Podcast durations are divided by 60: 3600 gives 60 min and 600 gives 10 min. The facts ignore
  // the case of the source while the button label does not, hence "kijk" for "Podcast". Without a
  // source there are no facts, even with a duration.
  it.each([
    [
      'a podcast of an hour',
      { source: 'podcast', duration: 3600 },
      { date: null, minutes: '60 min', episodes: null },
      'luister op Ryxplay',
    ],
    [
      'a podcast series',
      { source: 'podcast', episodeCount: 12 },
      { date: null, minutes: null, episodes: '12 afleveringen' },
      'luister op Ryxplay',
    ],
    [
      'a Podcast in capitals',
      { source: 'Podcast', duration: 600 },
      { date: null, minutes: '10 min', episodes: null },
      'kijk op Ryxplay',
    ],
    ['no source', { duration: 600 }, null, 'kijk op Ryxplay'],
  ])('%s', (_, fields, facts, label) => {
    // The title comes first, so a case could replace it with its own.
    const texts = ryxplayTexts(data({ title: 'x', ...fields }));
    expect([texts.facts, texts.buttonLabel]).toEqual([facts, label]);
  });
});

describe('RyxplayTeaser', () => {
  it('leaves the app through the checked way out only from its button', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInTab(
      <RyxplayTeaser data={data({ title: 'Wielerclassics', link: 'https://www.ryxplay.test/classics' })} />,
    );
    fireEvent.click(screen.getByText('Wielerclassics'));
    // Has to come before the button is tapped, because the spy keeps its calls.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'kijk op Ryxplay' }));
    expect(open).toHaveBeenCalledWith('https://www.ryxplay.test/classics', '_blank', 'noopener,noreferrer');
  });
});
