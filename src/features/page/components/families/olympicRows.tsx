/*
 * Unpacks the Olympic components into separate props, so the widgets receive single fields and not
 * the component itself. The program and the results are also told to shrink-wrap; the match,
 * result details and today rows pass no such prop.
 */
import { OsMatchWidget } from '../os/OsMatchWidget';
import { OsProgramWidget } from '../os/OsProgramWidget';
import { OsResultDetailsWidget } from '../os/OsResultDetailsWidget';
import { OsResultsWidget } from '../os/OsResultsWidget';
import { OsTodayWidget } from '../os/OsTodayWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** The widgets of the Olympic results provider, each as tall as its page. */
export const olympicRows = {
  osProgram: ({ component }: ComponentRowProps<'osProgram'>) => (
    <OsProgramWidget shrinkWrap title={component.title} event={component.event} />
  ),
  osResults: ({ component }: ComponentRowProps<'osResults'>) => (
    <OsResultsWidget shrinkWrap title={component.title} event={component.event} sportId={component.sportId} />
  ),
  // A match is addressed by event, sport and match id together, where the result details take a
  // phase id in place of the match id.
  osMatch: ({ component }: ComponentRowProps<'osMatch'>) => (
    <OsMatchWidget
      title={component.title}
      event={component.event}
      sportId={component.sportId}
      matchId={component.matchId}
    />
  ),
  osResultDetails: ({ component }: ComponentRowProps<'osResultDetails'>) => (
    <OsResultDetailsWidget
      title={component.title}
      event={component.event}
      sportId={component.sportId}
      phaseId={component.phaseId}
    />
  ),
  osToday: ({ component }: ComponentRowProps<'osToday'>) => (
    <OsTodayWidget title={component.title} event={component.event} />
  ),
};
