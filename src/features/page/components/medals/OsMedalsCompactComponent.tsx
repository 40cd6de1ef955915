import { useMemo } from 'react';
import type { OsMedalsCompactData } from '../../../../data/bff/model/page/components/sport/olympicComponents';
import { nationalMedals } from './medalRecords';
import { NestedNationalMedalsTable } from './NestedNationalMedalsTable';

/** The compact medal table of a page; a medal list that does not decode shows nothing. */
export function OsMedalsCompactComponent({ data }: { readonly data: OsMedalsCompactData }) {
  const medals = useMemo(() => nationalMedals(data.medals), [data.medals]);
  return medals === null ? null : <NestedNationalMedalsTable title={data.title} medals={medals} />;
}
