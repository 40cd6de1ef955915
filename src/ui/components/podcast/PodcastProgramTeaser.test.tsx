/*
 * Renders a programme card from parsed JSON and checks its texts, its accessible name and what a
 * tap does. The harness supplies the router and the screens, while a mock in the tap context
 * records the click report.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PodcastProgram } from '../../../data/bff/model/media/audioPrograms';
import { ZynTapContext } from '../../zyn/ZynTapContext';
import { PodcastProgramTeaser } from './PodcastProgramTeaser';
import { podcastHarness, podcastServices } from './podcastTestKit';

/**
 * The id and numberOfEpisodes matter most here: the first must reach the programme screen, the
 * second must appear in the texts.
 */
const program = PodcastProgram.fromJson({
  id: 'prog-3',
  mediaMetadata: { title: 'De Tribune', description: 'Over voetbal' },
  labels: [],
  lastModified: '2026-12-01',
  image: { url: 'https://images.test/orig/p.jpg' },
  publishedMetadata: { numberPublished: 12, allPublished: true },
  brand: { id: 'b1', code: 'OV', name: 'Ovanta', copyright: '© Ovanta', targetCode: 'ov' },
  numberOfEpisodes: 12,
});

describe('PodcastProgramTeaser', () => {
  it('shows the title and the number of episodes, and a tap reports the click then opens the programme', () => {
    const { wrap, screens, pushedPage } = podcastHarness();
    const notify = vi.fn();
    renderWithProviders(
      <ZynTapContext.Provider value={notify}>
        {wrap(<PodcastProgramTeaser program={program} />)}
      </ZynTapContext.Provider>,
      {
        services: podcastServices,
      },
    );
    expect(screen.getByText('De Tribune')).toBeVisible();
    // A string passed to getByText must match the whole text, so the shown and the spoken wording
    // are found as two separate elements.
    expect(screen.getByText('12 afleveringen')).toBeVisible();
    expect(screen.getByText('heeft 12 afleveringen')).toBeInTheDocument();
    // The name comes from the button's aria-label, which joins the title and the spoken count; the
    // button has no text of its own.
    fireEvent.click(screen.getByRole('button', { name: 'De Tribune, heeft 12 afleveringen' }));
    expect(notify).toHaveBeenCalledOnce();
    expect(pushedPage()).toBe('program screen');
    // Proves that the programme's own id is passed on, not its title or brand id.
    expect(screens.program).toHaveBeenCalledWith('prog-3');
  });
});
