/*
 * Turns the page's raw medal JSON into entries and shows them in the Olympic frame, with bottom
 * padding after the overview.
 */
import { useMemo } from 'react';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { nationalMedals } from './medalRecords';
import { OlympicPageFrame } from './OlympicPageFrame';
import { OsMedalsOverview } from './OsMedalsOverview';

interface OsMedalsOverviewScreenProps {
  readonly data: { readonly pageContext: PageContext; readonly medals: readonly JsonObject[] };
}

/** The medal page of the games. */
export function OsMedalsOverviewScreen({ data }: OsMedalsOverviewScreenProps) {
  // A list that does not decode becomes an empty one, so the page keeps its frame and headings,
  // whereas OsMedalsCompactComponent renders nothing. The memo keeps the same array between
  // renders, which lets the memo in SummedMedalsSwimlane hold as well.
  const medals = useMemo(() => nationalMedals(data.medals) ?? [], [data.medals]);
  return (
    <OlympicPageFrame
      pageContext={data.pageContext}
      title="medailles"
      body={
        <>
          <OsMedalsOverview medals={medals} />
          <BottomScreenPadding />
        </>
      }
    />
  );
}
