/*
 * Turns a push group's two subscription flags into the label, spoken suffix and colour of its link
 * row. The two flags give four outcomes; the three with something switched on share one colour per
 * theme, and only the state with neither uses a grey.
 */
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import type { Argb } from '../../../app/theme/themeRecords';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';

export interface PushGroupLevel {
  readonly text: string;
  /** Read after the group's name. */
  readonly spoken: string;
  readonly color: Argb;
}

/** What a link row says about a group's notifications; unknown flags count as off. */
export function pushGroupLevel(group: PushGroup, dark: boolean): PushGroupLevel {
  const push = group.subscribed === true;
  const live = group.subscribedLiveUpdates === true;
  const on = dark ? ovantaPalette.accent : ovantaPalette.nearBlack;
  // Must stay ahead of the single-flag checks, whose spoken texts say "enkel" (only).
  if (push && live)
    return { text: 'push & live updates', spoken: ', pushmeldingen en live updates', color: on };
  if (push) return { text: 'pushmeldingen', spoken: ', enkel pushmeldingen', color: on };
  if (live) return { text: 'live updates', spoken: ', enkel live updates', color: on };
  return {
    text: 'geen meldingen',
    spoken: ', geen meldingen',
    color: dark ? ovantaPalette.grey : ovantaPalette.lightGrey,
  };
}
