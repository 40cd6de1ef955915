import type { DrawResults } from '../../../data/bff/model/match/drawResults';
import { PotsResultsDataWidget } from './PotsResultsDataWidget';
import { SelectionResultsDataWidget } from './SelectionResultsDataWidget';

/** One loaded draw, in the view of its type; a draw of an unknown type takes no space. */
export function DrawResultsDataWidget({ results }: { readonly results: DrawResults }) {
  switch (results.type) {
    case 'POTS_GROUPS':
    case 'POTS_MATCHES':
      return <PotsResultsDataWidget results={results} />;
    case 'SELECTION':
      return <SelectionResultsDataWidget results={results} />;
    case 'UNKNOWN':
      return null;
  }
}
