/*
 * Shows the programme as a page of its own by placing OsProgramWidget in OlympicPageFrame, which
 * supplies the scaffold and records the page view.
 */
import type { OsProgramData } from '../../../../data/bff/model/page/components/sport/olympicComponents';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { OsProgramWidget } from '../os/OsProgramWidget';
import { OlympicPageFrame } from './OlympicPageFrame';

interface OsMedalsProgramScreenProps {
  /**
   * Only the event of the program reaches the widget; the page context goes to the frame for
   * analytics.
   */
  readonly data: { readonly pageContext: PageContext; readonly program: OsProgramData };
}

/** The programme of the games, full screen. */
export function OsMedalsProgramScreen({ data }: OsMedalsProgramScreenProps) {
  return (
    <OlympicPageFrame
      pageContext={data.pageContext}
      title="programma"
      body={<OsProgramWidget event={data.program.event} />}
    />
  );
}
