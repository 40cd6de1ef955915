/*
 * Draws the line-up over the pitch image and turns two taps in edit mode into one swap event. The
 * list index selects the formation slot, and the slot's coordinates go to the stylesheet as custom
 * properties. The component remembers just the marked player; it does not reorder anything, so
 * after a swap the new order has to come back through the players prop.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset, assetUrl } from '../../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { useOptionalBloc } from '../../../../../lib/bloc/useBloc';
import { valueEquals } from '../../../../../lib/valueEquals';
import { PersonImage } from '../../../../../ui/components/avatar/PersonImage';
import { votingColours } from '../chrome/votingLook';
import { pitchSlot } from './formationSlots';
import styles from './SelectionField.module.css';
import { soccerPlayerFullName } from './soccerPlayerNames';
import { TeamVotingBloc } from './TeamVotingBloc';
import { TeamVotingSwitchPlayers } from './TeamVotingEvent';
import { isKeeper } from './teamLineup';

export interface SelectionFieldProps {
  /** The line-up in slot order. */
  readonly players: readonly TeamVotingEntity[];
  readonly formation: string;
  /** Outfield players can swap places. */
  readonly editable: boolean;
  /** The asset path of the pitch drawing. */
  readonly pitchImage: string;
}

const swapIcon = IconAsset.svg('assets/vector/graphics/events/light/wissel.svg');
const markedIcon = IconAsset.svg('assets/vector/icon/rounds.svg');
const labelStyle = textStyleCss({ fontFamily: 'FormaDJRMicro', fontSize: 12, fontWeight: 500 });

/**
 * The stylesheet reads the voting colours through these properties. The cast is needed because
 * CSSProperties does not know custom names.
 */
const colours = {
  '--accent': argbToCss(votingColours.accent),
  '--white': argbToCss(votingColours.white),
  '--black': argbToCss(votingColours.black),
} as CSSProperties;

interface MarkerProps {
  readonly player: TeamVotingEntity;
  readonly x: number;
  readonly y: number;
  readonly movable: boolean;
  readonly marked: boolean;
  readonly onTap: () => void;
}

function Marker({ player, x, y, movable, marked, onTap }: MarkerProps) {
  const details = player.external;
  const name = soccerPlayerFullName(details);
  // Shared by both marker forms below. The visible label is hidden from assistive technology
  // because the wrapper already carries the full name; without a last name the label falls back to
  // that full name.
  const content = (
    <>
      <span className={styles.photo}>
        <PersonImage url={details.playerImageUrl ?? ''} width={36} height={36} />
        {movable && (
          <span className={styles.badge} data-testid="swap-badge">
            <Icon asset={marked ? markedIcon : swapIcon} color={votingColours.black} width={11} height={11} />
          </span>
        )}
      </span>
      <span className={styles.label} style={labelStyle} aria-hidden="true">
        {details.lastName ?? name}
      </span>
    </>
  );
  // React writes custom properties without adding a unit, so a slot such as 0.5 by 0.87 arrives as
  // plain numbers for the stylesheet to calculate with.
  const place = { '--slot-x': x, '--slot-y': y } as CSSProperties;
  // A marker that cannot move is an image with a name, not a disabled button, so the keeper and
  // the read-only pitch offer nothing to press.
  if (!movable) {
    return (
      <div className={styles.marker} style={place} role="img" aria-label={name} data-player={player.id}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.marker}
      style={place}
      aria-label={name}
      aria-pressed={marked}
      data-player={player.id}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/**
 * The line-up on the pitch: the player at index i stands on slot i of the formation. In edit mode a tap marks
 * an outfield player and a tap on another one swaps the two; the keeper stays where he is.
 */
export function SelectionField({ players, formation, editable, pitchImage }: SelectionFieldProps) {
  const bloc = useOptionalBloc(TeamVotingBloc);
  // Holds the player itself and not an index, because the swap event needs the whole entity.
  const [marked, setMarked] = useState<TeamVotingEntity | null>(null);

  const tap = (player: TeamVotingEntity) => {
    // The first tap marks. A second tap on the same player marks him again, so it neither clears
    // the mark nor swaps him with himself.
    if (marked === null || valueEquals(marked, player)) {
      setMarked(player);
      return;
    }
    // Without a bloc above the field the swap goes nowhere, yet the mark is still cleared. With d1
    // marked and m1 tapped, player1 is m1 and player2 is d1.
    bloc?.add(TeamVotingSwitchPlayers.create({ player1: player, player2: marked }));
    setMarked(null);
  };

  return (
    <div className={styles.pitch} style={colours} data-testid="selection-field" data-formation={formation}>
      <img className={styles.image} src={assetUrl(IconAsset.image(pitchImage))} alt="" />
      {players.map((player) => {
        // The index is looked up by value, so the place follows from the player's position in the
        // line-up: index 0 takes slot 0, the keeper's in the usual order.
        const slot = pitchSlot(
          formation,
          players.findIndex((p) => valueEquals(p, player)),
        );
        // A player for whom the formation has no slot is left off the pitch.
        if (slot === null) return null;
        // Keyed by player id, so a new formation or order moves the existing element instead of
        // building another one.
        return (
          <Marker
            key={player.id}
            player={player}
            x={slot.x}
            y={slot.y}
            movable={editable && !isKeeper(player)}
            marked={marked !== null && valueEquals(marked, player)}
            onTap={() => tap(player)}
          />
        );
      })}
    </div>
  );
}
