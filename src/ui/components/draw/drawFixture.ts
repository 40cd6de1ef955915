/*
 * Builds small draw records for the tests through the models' own create functions. Each builder
 * fills in the required fields and spreads the caller's fields last, so a test names only what it
 * is about.
 */
import {
  DrawGroups,
  DrawResults,
  Group,
  ResultPlayer,
  ResultTeam,
  type ResultObject,
} from '../../../data/bff/model/match/drawResults';

type DrawFields = Parameters<typeof DrawResults.create>[0];

export function team(
  name: string,
  fields: Partial<Parameters<typeof ResultTeam.create>[0]> = {},
): ResultObject {
  // The name doubles as id, so two entries made with the same name also share their id unless
  // fields overrides it.
  return ResultTeam.create({ name, id: name, ...fields });
}

export function player(
  name: string,
  fields: Partial<Parameters<typeof ResultPlayer.create>[0]> = {},
): ResultObject {
  return ResultPlayer.create({ name, id: name, ...fields });
}

export function group(name: string, objects: readonly ResultObject[] | null, availableSlots?: number): Group {
  // A count left out becomes null, which lets slotCount fall back to the draw and then to the
  // entries.
  return Group.create({ name, objects, availableSlots: availableSlots ?? null });
}

/** A small draw; pots and result groups default to none. */
export function draw(fields: Partial<DrawFields> = {}): DrawResults {
  return DrawResults.create({
    name: 'Loting',
    type: 'POTS_GROUPS',
    startingGroups: DrawGroups.create({ type: 'TEAM', groups: null }),
    resultGroups: DrawGroups.create({ type: 'TEAM', groups: null }),
    ...fields,
  });
}

export function groups(
  list: readonly Group[] | null,
  fields: Partial<Parameters<typeof DrawGroups.create>[0]> = {},
): DrawGroups {
  return DrawGroups.create({ type: 'TEAM', groups: list, ...fields });
}
