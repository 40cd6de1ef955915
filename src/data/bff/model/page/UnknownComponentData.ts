import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** What every component becomes that the client does not know or cannot read; it shows nothing. */
export const UnknownComponentData = defineVariant('UnknownComponentData', 'PageComponent.unknown', {});
export type UnknownComponentData = RecordOf<typeof UnknownComponentData>;

/** The one shared unknown component. */
export const unknownComponent: UnknownComponentData = UnknownComponentData.create();
