/*
 * Checks the row that opens a period: which field of the timeline info becomes its label, and
 * whether the event's HTML is shown. This row allows the phase as a label, so the tests cover the
 * phase alone, the phase next to a sub-sport, and an event without text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StartTimeMatchEvent } from '../../../data/bff/model/match/events/PhaseMatchEvent';
import { PhaseTimeLineEventCard } from './PhaseTimeLineEventCard';

const services = { env: 'prod' as const };
/**
 * The spread is shallow: a test that passes its own timelineInfo replaces the whole object, time
 * and phase included.
 */
const start = (json: object) =>
  StartTimeMatchEvent.fromJson({ timelineInfo: { time: "0'", phase: 'Eerste Helft' }, ...json });

describe('the row of the start of a period', () => {
  it.each(['horizontal', 'vertical'] as const)(
    'labels the row with the phase in lower case (%s)',
    (layout) => {
      renderWithProviders(
        <PhaseTimeLineEventCard event={start({ text: '<p>De bal <i>rolt</i>.</p>' })} layout={layout} />,
        { services },
      );
      // String matches are case-sensitive, so this finds only the lower-cased form of "Eerste
      // Helft".
      expect(screen.getByText('eerste helft')).toBeInTheDocument();
      expect(screen.getByText('rolt', { selector: 'i' })).toBeVisible();
    },
  );

  it('prefers the sub-sport as the label', () => {
    renderWithProviders(
      <PhaseTimeLineEventCard
        event={start({ timelineInfo: { time: '14:05', phase: 'Start', subSport: 'Sprint' } })}
        layout="vertical"
      />,
      { services },
    );
    expect(screen.getByText('SPRINT')).toBeInTheDocument();
    // Searches for "start" because a phase label would appear in lower case.
    expect(screen.queryByText('start')).toBeNull();
  });

  it('shows only the marker without a text', () => {
    const { container } = renderWithProviders(
      <PhaseTimeLineEventCard event={start({})} layout="horizontal" />,
      { services },
    );
    // Without a text field the card renders no child in the frame, so the marker stands alone.
    expect(container.querySelector('[data-html-text]')).toBeNull();
    expect(screen.getByText("0'")).toBeInTheDocument();
  });
});
