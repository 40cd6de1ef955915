import { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import { SportTag } from '../../../data/bff/model/page/sportTags';

export const SPORT = 'data/sporten';
export const SOCCER_TEAM = 'data/ploegen/voetbal';
export const TEAM = 'data/ploegen/basketbal';
export const COMPETITION = 'data/competities/voetbal';
export const PLAYER = 'data/spelers/wielrennen';

/** A followable tag as the backend sends it. */
export const tag = (id: string, dataObjects: string[], description?: string): SportTag =>
  SportTag.create({ id, title: id.replace(/^\w/, (c) => c.toUpperCase()), dataObjects, description });

/** A stored favourite: the id and title only, as a favourite may be stored. */
export const stored = (id: string): SportTag => SportTag.create({ id, title: id });

export const group = (id: string, tagIds: string[]): PushGroup => PushGroup.create({ id, name: id, tagIds });

/** A push-group tree of one category with one subgroup. */
export const tree = (...groups: PushGroup[]): PushCategory[] => [
  PushCategory.create({
    name: 'sport',
    subgroups: [PushSubGroup.create({ name: 'alles', pushgroups: groups })],
  }),
];
