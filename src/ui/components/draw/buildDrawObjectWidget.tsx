/*
 * Maps draw data to the row component for a team or a player, so callers need not know which one
 * applies. One function handles a drawn entry, choosing by its variant; the other handles an open
 * slot, which has no entry and is chosen by the kind of the group.
 */
import type { ReactNode } from 'react';
import type { IconAsset } from '../../../app/theme/IconAsset';
import type { ResultObject, StartingGroupType } from '../../../data/bff/model/match/drawResults';
import { DrawPlayerWidget } from './DrawPlayerWidget';
import { DrawTeamWidget } from './DrawTeamWidget';

export const EMPTY_ENTRY_NAME = '---';
/**
 * Dutch for "not yet filled in"; read out in place of the dashes for an open player slot.
 */
export const EMPTY_ENTRY_SPOKEN = 'Nog niet ingevuld';

interface EntryOptions {
  readonly disabled?: boolean;
  readonly largeText?: boolean;
  /**
   * False puts the logo on the other side, as for the second team of a match.
   */
  readonly logoOnLeft?: boolean;
  readonly selected?: boolean;
  readonly sport?: string | null;
}

/** The row of one drawn team or player. */
export function buildDrawObjectWidget(
  entry: ResultObject,
  {
    disabled = false,
    largeText = false,
    logoOnLeft = true,
    selected = false,
    sport = null,
  }: EntryOptions = {},
): ReactNode {
  // Sport is kept out because the team row is not given one; the player case passes it separately.
  const options = { disabled, largeText, logoOnLeft, selected };
  // A new variant needs its own case here. Without one the function would return undefined and the
  // row would stay blank.
  switch (entry.variant) {
    case 'resultPlayer':
      return (
        <DrawPlayerWidget
          name={entry.name}
          spokenText={entry.name}
          nationalityShort={entry.nationalityShort}
          imageUrl={entry.playerImageUrl}
          linkUrl={entry.url}
          flagUrl={entry.flagUrls?.png ?? null}
          sport={sport}
          {...options}
        />
      );
    case 'resultTeam':
      // Links work as for players: the entry's url is passed on unchanged, null included.
      return <DrawTeamWidget name={entry.name} logoUrl={entry.logoUrl} linkUrl={entry.url} {...options} />;
  }
}

interface EmptyOptions {
  readonly asset?: IconAsset | null;
  readonly logoOnLeft?: boolean;
  readonly sport?: string | null;
}

/** The placeholder of a slot that no entry fills yet. */
export function buildEmptyDrawObjectWidget(
  kind: StartingGroupType,
  { asset = null, logoOnLeft = true, sport = null }: EmptyOptions = {},
): ReactNode {
  switch (kind) {
    case 'PLAYER':
      return (
        <DrawPlayerWidget
          name={EMPTY_ENTRY_NAME}
          spokenText={EMPTY_ENTRY_SPOKEN}
          sport={sport}
          logoOnLeft={logoOnLeft}
        />
      );
    // No spoken text is passed here, so an open team slot is found under "---", unlike a player's.
    case 'TEAM':
      return <DrawTeamWidget name={EMPTY_ENTRY_NAME} asset={asset} logoOnLeft={logoOnLeft} />;
  }
}
