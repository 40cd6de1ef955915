import { useMemo } from 'react';
import type { OsMedalsDetailsData } from '../../../../data/bff/model/page/components/sport/olympicComponents';
import { individualMedals } from './medalRecords';
import { OsMedalDetailsSwimlane } from './OsMedalDetailsSwimlane';

/** The individual medals of a page; a medal list that does not decode shows nothing. */
export function OsMedalsDetailsComponent({ data }: { readonly data: OsMedalsDetailsData }) {
  const medals = useMemo(() => individualMedals(data.medals), [data.medals]);
  return medals === null ? null : <OsMedalDetailsSwimlane title={data.title} medals={medals} />;
}
