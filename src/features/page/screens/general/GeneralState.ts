import { text } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { LogoUrls } from '../../../../data/bff/model/page/smallRecords';
import { isCompetition, isTeam } from '../../../../data/bff/model/page/sportTagOps';
import { SportTag } from '../../../../data/bff/model/page/sportTags';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

export const GeneralData = defineVariant('GeneralData', 'GeneralState.data', {
  sportTag: SportTag.codec.optional(),
  generalName: text.optional(),
  defaultLogoUrl: text.optional(),
  logoUrls: LogoUrls.codec.optional(),
});
export const GeneralError = defineVariant('GeneralError', 'GeneralState.error', {
  sportTag: SportTag.codec.optional(),
  contentError: ErrorResult.codec,
});

/** The name and logo of the team or competition that a general page is about. */
export const GeneralState = defineUnion('GeneralState', [GeneralData, GeneralError]);
export type GeneralState = UnionOf<typeof GeneralState>;

/** Only a team or competition tag with its backend id gets a header; it shows before its data arrives. */
export function initialGeneralState(tag: SportTag | null): GeneralState {
  if (tag === null || !(isTeam(tag) || isCompetition(tag)) || tag.description === null) {
    return GeneralData.create();
  }
  return GeneralData.create({ sportTag: tag });
}
