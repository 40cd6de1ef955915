/*
 * Maps the two Olympic medal variants to their views by handing each one the whole component as
 * `data`; neither row uses the page context or tracking.
 */
import { OsMedalsCompactComponent } from '../medals/OsMedalsCompactComponent';
import { OsMedalsDetailsComponent } from '../medals/OsMedalsDetailsComponent';
import type { ComponentRowProps } from './ComponentRowProps';

/** The medal tables of the Olympic games. */
export const medalRows = {
  osMedalsCompact: ({ component }: ComponentRowProps<'osMedalsCompact'>) => (
    <OsMedalsCompactComponent data={component} />
  ),
  osMedalsDetails: ({ component }: ComponentRowProps<'osMedalsDetails'>) => (
    <OsMedalsDetailsComponent data={component} />
  ),
};
