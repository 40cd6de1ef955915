/*
 * Checks that the layout sent with a guide decides which of two views EpgComponent renders. Each
 * case parses a small guide from JSON, renders it in a tab with a fixed clock, and looks for an
 * element that marks the expected view.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../lib/Clock';
import { EpgData } from '../../data/bff/model/page/components/content/epgComponents';
import { PageContext } from '../../data/bff/model/page/pageContext';
import type { Analytics } from '../../data/analytics/Analytics';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import { ModalSheetHost } from '../../ui/general/ModalSheetHost';
import { renderInTab } from '../../ui/components/testing/renderInTab';
import { EpgComponent } from './EpgComponent';

/**
 * Noon on the day of the entry's 20:45 start, so that the list heads that day "programma vandaag".
 * Moving one date without the other breaks the table case.
 */
const clock: Clock = { now: () => Date.parse('2027-01-15T12:00:00+01:00') };
/**
 * EpgComponent compares the layout with "SLIDER" in capitals, so the slider case also depends on
 * fromJson mapping the lower-case value to it.
 */
const guide = (layout: string) =>
  EpgData.fromJson({
    layout,
    title: 'Op tv',
    epg: [
      {
        id: 'club-genk',
        label: 'Voetbal',
        title: 'Club - Genk',
        startDateTime: '2027-01-15T20:45:00+01:00',
        platforms: [
          {
            channel: 'RYX1',
            startDateTime: '2027-01-15T20:45:00+01:00',
            endDateTime: '2027-01-15T22:45:00+01:00',
          },
        ],
      },
    ],
  });

describe('EpgComponent', () => {
  // The third column is a function so that its query runs after rendering; called while the table
  // is built, it would search a document without the guide. The second column only fills in the
  // test's name.
  it.each([
    ['slider', 'the channel timeline', () => screen.getByRole('region', { name: 'programmagids' })],
    ['table', 'the list of days', () => screen.getByRole('heading', { name: 'programma vandaag' })],
  ])('lays out a "%s" guide as %s', (layout, _, shown) => {
    renderInTab(
      <ModalSheetHost>
        <EpgComponent component={guide(layout)} pageContext={PageContext.create({ id: 1 })} />
      </ModalSheetHost>,
      {
        clock,
        analytics: { trackPage: () => {} } as unknown as Analytics,
        settings: { collapsedCalendarLabels: [], isDataSaver: false } as unknown as SettingsRepository,
      },
    );
    expect(shown()).toBeInTheDocument();
  });
});
