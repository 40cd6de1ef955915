import { useCallback, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { overlayButtonStyle } from '../../../../app/theme/copyButtonStyle';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { ButtonStyle } from '../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { PushGroup } from '../../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { valueEquals } from '../../../../lib/valueEquals';
import { BounceIconButton } from '../../../../ui/components/animated/BounceIconButton';
import { PushGroupSheet } from '../../../../ui/components/pushgroups/PushGroupSheet';
import { useShowModalSheet } from '../../../../ui/general/useShowModalSheet';
import { AemPageBloc } from '../../bloc/AemPageBloc';
import { AemPagePushGroupEnabledEvent, AemPageSportTagChangedEvent } from '../../bloc/AemPageScreenEvent';
import { FavouriteAddedSnack } from './FavouriteAddedSnack';
import styles from './FavouriteButton.module.css';

interface FavouriteButtonProps {
  readonly sportTag: SportTag;
  /** The round icon of an app bar; otherwise the labelled chip. */
  readonly iconOnly: boolean;
  /** Laid over the theme's favourite-button style, field by field. */
  readonly style?: ButtonStyle;
}

/** Whether the user follows the tag; a tag without the mark is not followed. */
export function isFollowed(tag: SportTag): boolean {
  return tag.subscribed === true;
}

/** What a screen reader says of the button. */
export function favouriteButtonLabel(tag: SportTag): string {
  return isFollowed(tag) ? `${tag.title} wordt gevolgd` : `${tag.title} volgen`;
}

/** The group as the sheet opens on it: live updates chosen whenever the group has them. */
export function sheetPushGroup(group: PushGroup): PushGroup {
  return group.copyWith({ subscribedLiveUpdates: group.liveUpdates !== null });
}

/** Whether a change of this tag is still under way: from a tap until the host hands over a different tag. */
export function isChangePending(tapped: SportTag | null, shown: SportTag): boolean {
  return tapped !== null && valueEquals(tapped, shown);
}

// The tapped tag sits in a ref, so a second tap before the next render already sees the first.
function usePendingChange(tag: SportTag) {
  const tapped = useRef<SportTag | null>(null);
  useEffect(() => {
    if (!isChangePending(tapped.current, tag)) tapped.current = null;
  }, [tag]);
  return {
    pending: () => isChangePending(tapped.current, tag),
    mark: () => {
      tapped.current = tag;
    },
  };
}

function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The follow button of a sport tag. Its look follows the tag it is given; a tap asks the page's state holder
 * to follow or unfollow, and the page hands over the changed tag once it has reloaded. Taps in between are
 * ignored, so one change is never sent twice.
 */
export function FavouriteButton({ sportTag, iconOnly, style }: FavouriteButtonProps) {
  const theme = useOvantaTheme();
  const bloc = useBloc(AemPageBloc);
  const showModalSheet = useShowModalSheet();
  const mounted = useMounted();
  const change = usePendingChange(sportTag);
  const [snack, setSnack] = useState(0);
  const hideSnack = useCallback(() => setSnack(0), []);
  const look = overlayButtonStyle(theme.favouriteButtonStyle, style);
  const followed = isFollowed(sportTag);

  const tap = async () => {
    if (change.pending()) return;
    change.mark();
    const enabled = !followed;
    bloc.add(AemPageSportTagChangedEvent.create({ sportTag, enabled }));
    if (!enabled) return;
    const group = sportTag.pushGroup;
    const chosen =
      group === null
        ? undefined
        : await showModalSheet<string[]>((close) => (
            <PushGroupSheet group={sheetPushGroup(group)} onConfirm={close} />
          ));
    if (mounted.current) setSnack((count) => count + 1);
    if (chosen !== undefined && chosen.length > 0) {
      bloc.add(AemPagePushGroupEnabledEvent.create({ pushGroups: chosen }));
    }
  };

  const iconColor = look.iconColor ?? null;
  const common = {
    type: 'button' as const,
    'aria-label': favouriteButtonLabel(sportTag),
    'aria-pressed': followed,
    onClick: () => void tap(),
  };
  return (
    <>
      {iconOnly ? (
        <button
          {...common}
          className={styles.round}
          style={{ color: iconColor ? argbToCss(iconColor) : undefined }}
        >
          <BounceIconButton
            activeAsset="assets/vector/bottom/favourites-selected.svg"
            inactiveAsset="assets/vector/bottom/favourites-unselected.svg"
            active={followed}
            width={24}
            height={24}
            color={iconColor}
          />
        </button>
      ) : (
        <button
          {...common}
          className={styles.chip}
          style={{
            backgroundColor: look.backgroundColor === undefined ? undefined : argbToCss(look.backgroundColor),
            borderRadius: look.shape?.radius,
          }}
        >
          <BounceIconButton
            activeAsset="assets/vector/icon/favourite_selected.svg"
            inactiveAsset="assets/vector/icon/favourite_unselected.svg"
            active={followed}
            type="menu"
            width={16}
            height={16}
            color={iconColor}
          />
          <span
            aria-hidden="true"
            style={look.labelTextStyle ? textStyleCss(look.labelTextStyle) : undefined}
          >
            {followed ? 'volgend' : 'volgen'}
          </span>
        </button>
      )}
      {snack > 0 && <FavouriteAddedSnack key={snack} onHidden={hideSnack} />}
    </>
  );
}
