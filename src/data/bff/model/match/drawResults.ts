import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion } from '../../../../lib/records/defineUnion';
import type { UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

export const DrawResultType = defineEnum(
  'DrawResultType',
  ['POTS_GROUPS', 'POTS_MATCHES', 'SELECTION', 'UNKNOWN'],
  {
    json: { POTS_GROUPS: 'pots-groups', POTS_MATCHES: 'pots-matches', SELECTION: 'selection' },
    fallback: 'POTS_GROUPS',
  },
);
export type DrawResultType = EnumOf<typeof DrawResultType>;

export const StartingGroupType = defineEnum('StartingGroupType', ['TEAM', 'PLAYER'], {
  json: { TEAM: 'team', PLAYER: 'player' },
  fallback: 'TEAM',
});
export type StartingGroupType = EnumOf<typeof StartingGroupType>;

export const FlagUrls = defineRecord('FlagUrls', { png: text });
export type FlagUrls = RecordOf<typeof FlagUrls>;

/** A drawn team; `resultGroup` names the group it was drawn into and stays empty while it is undrawn. */
export const ResultTeam = defineVariant('ResultTeam', 'ResultObject.resultTeam', {
  name: text,
  id: text,
  position: int.optional(),
  resultGroup: text.optional(),
  logoUrl: text.optional(),
  shortName: text.optional(),
  country: text.optional(),
  countryShort: text.optional(),
  url: text.optional(),
});
export type ResultTeam = RecordOf<typeof ResultTeam>;

export const ResultPlayer = defineVariant('ResultPlayer', 'ResultObject.resultPlayer', {
  name: text,
  id: text,
  firstName: text.optional(),
  lastName: text.optional(),
  nationality: text.optional(),
  nationalityShort: text.optional(),
  position: int.optional(),
  resultGroup: text.optional(),
  playerImageUrl: text.optional(),
  url: text.optional(),
  flagUrls: FlagUrls.codec.optional(),
});
export type ResultPlayer = RecordOf<typeof ResultPlayer>;

/** One drawn team or player: an object whose "type" is exactly "player" is a player, any other a team. */
export const ResultObject = defineUnion('ResultObject', [ResultTeam, ResultPlayer], {
  choose: (json) => (json.type === 'player' ? 'resultPlayer' : 'resultTeam'),
});
export type ResultObject = UnionOf<typeof ResultObject>;

/** The decoder of every drawn object. */
export const ResultObjectConverter = {
  fromJson: (json: unknown): ResultObject => ResultObject.fromJson(json),
};

/** One pot, group or match slot. */
export const Group = defineRecord('Group', {
  name: text,
  availableSlots: int.optional(),
  objects: list(ResultObject).optional(),
});
export type Group = RecordOf<typeof Group>;

/** One side of a draw: the pots drawn from, or the groups or matches drawn into. */
export const DrawGroups = defineRecord('DrawGroups', {
  type: StartingGroupType.codec.default('TEAM'),
  groups: list(Group).optional(),
  sport: text.optional(),
  name: text.optional(),
  hidden: bool.optional(),
});
export type DrawGroups = RecordOf<typeof DrawGroups>;

export const DrawResults = defineRecord('DrawResults', {
  name: text,
  type: DrawResultType.codec.default('POTS_GROUPS'),
  startingGroups: DrawGroups.codec,
  resultGroups: DrawGroups.codec,
  availableSlots: int.optional(),
  url: text.optional(),
  status: text.optional(),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
});
export type DrawResults = RecordOf<typeof DrawResults>;

export function isLive(draw: DrawResults): boolean {
  return draw.status?.toLowerCase() === 'live';
}

/** The identity of a draw across refreshes: name, type, URL and start, with no separators. */
export function drawKey(draw: DrawResults): string {
  return `${draw.name}${draw.type}${draw.url ?? ''}${draw.startTime?.toString() ?? ''}`;
}

/** A group is open while it is empty or some of its objects have not been drawn into a group yet. */
function isOpen(group: Group): boolean {
  const objects = group.objects;
  if (objects === null || objects.length === 0) return true;
  const drawn = objects.filter((object) => object.resultGroup !== null && object.resultGroup !== '').length;
  return drawn < objects.length;
}

/** The first pot that still holds undrawn objects. */
export function firstOpenGroup(draw: DrawResults): Group | null {
  return draw.startingGroups.groups?.find(isOpen) ?? null;
}
