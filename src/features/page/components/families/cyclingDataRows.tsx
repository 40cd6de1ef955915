import { CyclingStartList } from '../cycling/startlist/CyclingStartList';
import type { ComponentRowProps } from './ComponentRowProps';

/** The start list of a race inside a content page. */
export const cyclingDataRows = {
  cyclingStartList: ({ component }: ComponentRowProps<'cyclingStartList'>) => (
    <CyclingStartList editionId={component.editionId} inline />
  ),
};
