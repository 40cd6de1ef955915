import type { PushGroup } from '../../../../data/bff/model/page/pushGroups';
import { isCompetition, isSport, isTeam } from '../../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import type { FavouritesOnboardingData } from '../FavouritesOnboardingState';
import { allCategoryTags } from '../onboardingSelection';

/** The visible label of the picker's confirm button for `count` changed tags. */
export function confirmLabel(count: number): string {
  return `keuze bevestigen (${count})`;
}

/** What the confirm button is read as: every kind of tag counts as a "sport". */
export function confirmSemanticsLabel(count: number): string {
  return `keuze bevestigen (${count} ${count === 1 ? 'sport' : 'sporten'} geselecteerd)`;
}

/**
 * The tags switched on in the four categories, sports, teams, competitions and players, in that order; a tag
 * listed in two categories stands twice (the store keeps it once).
 */
export function chosenTags(data: FavouritesOnboardingData): SportTag[] {
  return allCategoryTags(data).filter((tag) => tag.subscribed === true);
}

/** The push groups the notifications step offers, per section, each in the given order. */
export interface OfferedPushGroups {
  readonly sportGroups: readonly PushGroup[];
  readonly competitionGroups: readonly PushGroup[];
  readonly teamGroups: readonly PushGroup[];
}

/** The groups whose tag is a sport, a competition or a team; a player's group is not offered. */
export function offeredPushGroups(favGroups: readonly PushGroup[]): OfferedPushGroups {
  const whose = (kind: (tag: SportTag) => boolean) =>
    favGroups.filter((group) => group.sportTag !== null && kind(group.sportTag));
  return {
    sportGroups: whose(isSport),
    competitionGroups: whose(isCompetition),
    teamGroups: whose(isTeam),
  };
}

/** Where the picker's confirm leads. */
export type ConfirmStep = 'notifications' | 'login' | 'close';

export function confirmStep(
  favGroups: readonly PushGroup[],
  isOnboarding: boolean,
  isLoggedIn: boolean,
): ConfirmStep {
  if (favGroups.length > 0) return 'notifications';
  if (isOnboarding && !isLoggedIn) return 'login';
  return 'close';
}
