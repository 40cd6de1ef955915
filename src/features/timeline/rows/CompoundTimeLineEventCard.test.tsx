/*
 * Renders the compound row with one shared event in both layouts and checks the resulting DOM: the
 * order of the parts, the gaps between them, the label above them and what assistive technology
 * can reach. The event and the three parts are module constants, which works because the tests
 * only read them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { CompoundTimeLineEventCard } from './CompoundTimeLineEventCard';

/**
 * Carries both a sub-sport and a phase, so the test can tell which one becomes the label.
 */
const event = EndTimeWhistleEvent.create({
  timelineInfo: TimelineInfo.fromJson({ time: '14:05', subSport: 'sprint', phase: 'Finale' }),
});
const parts = [<p key="a">Eerste</p>, <p key="b">Tweede</p>, <p key="c">Derde</p>];

describe('the row of an event made of parts', () => {
  it.each(['horizontal', 'vertical'] as const)(
    'shows the parts in order, 8 px apart, under the sub-sport label (%s)',
    (layout) => {
      renderWithProviders(
        <CompoundTimeLineEventCard event={event} excludeSemantics={false} layout={layout}>
          {parts}
        </CompoundTimeLineEventCard>,
      );
      const first = screen.getByText('Eerste');
      const shown = [first];
      // Parts and gaps are direct siblings because the card wraps them in fragments, which add no
      // element of their own. A wrapper around each part would end this walk after "Eerste".
      for (let next = first.nextElementSibling; next; next = next.nextElementSibling)
        shown.push(next as HTMLElement);
      // The empty strings are the gap elements: they come before index 1 and 2 but not before 0,
      // so three parts give five nodes.
      expect(shown.map((child) => child.textContent)).toEqual(['Eerste', '', 'Tweede', '', 'Derde']);
      expect(shown[1]).toHaveStyle({ height: '8px' });
      expect(shown[3]).toHaveStyle({ height: '8px' });
      expect(screen.getByText('SPRINT')).toBeInTheDocument();
      expect(screen.queryByText('finale')).toBeNull();
    },
  );

  it('keeps everything from being read out when asked', () => {
    const { rerender } = renderWithProviders(
      <CompoundTimeLineEventCard event={event} excludeSemantics layout="horizontal">
        {[<button key="a">bekijk</button>]}
      </CompoundTimeLineEventCard>,
    );
    // Role queries skip whatever sits under aria-hidden, so the button is missing here although it
    // is rendered.
    expect(screen.queryByRole('button', { name: 'bekijk' })).toBeNull();
    rerender(
      <CompoundTimeLineEventCard event={event} excludeSemantics={false} layout="horizontal">
        {[<button key="a">bekijk</button>]}
      </CompoundTimeLineEventCard>,
    );
    expect(screen.getByRole('button', { name: 'bekijk' })).toBeInTheDocument();
  });
});
