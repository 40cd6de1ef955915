import { InlineDrawResultsComponentWidget } from '../draw/InlineDrawResultsComponentWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** The live results of a draw: pots or a selection. */
export const drawRows = {
  draw: ({ component, pageContext }: ComponentRowProps<'draw'>) => (
    <InlineDrawResultsComponentWidget component={component} pageContext={pageContext} />
  ),
};
