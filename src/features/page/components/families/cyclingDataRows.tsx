import { WorldHourRecord } from '../cycling/hourrecord/WorldHourRecord';
import { CyclingStartList } from '../cycling/startlist/CyclingStartList';
import type { ComponentRowProps } from './ComponentRowProps';

/** The start list of a race and an hour record attempt inside a content page. */
export const cyclingDataRows = {
  cyclingStartList: ({ component }: ComponentRowProps<'cyclingStartList'>) => (
    <CyclingStartList editionId={component.editionId} inline />
  ),
  worldHourRecordEvent: ({ component }: ComponentRowProps<'worldHourRecordEvent'>) => (
    <WorldHourRecord eventId={component.eventId} />
  ),
};
