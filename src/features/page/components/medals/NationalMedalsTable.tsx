import { byGoldOrder } from './medalOrdering';
import type { NationalMedalsEntry } from './medalRecords';
import { MedalsCard } from './MedalsCard';
import { NationalMedalsTableEntry } from './NationalMedalsTableEntry';
import { NationalMedalsTableHeader } from './NationalMedalsTableHeader';

/** The full medal table in gold order; the first three rows are highlighted. */
export function NationalMedalsTable({ medals }: { readonly medals: readonly NationalMedalsEntry[] }) {
  return (
    <MedalsCard>
      <NationalMedalsTableHeader />
      {byGoldOrder(medals).map((entry, index) => (
        <NationalMedalsTableEntry key={index} entry={entry} highlighted={index < 3} />
      ))}
    </MedalsCard>
  );
}
