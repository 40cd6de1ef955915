import { useContext, useEffect } from 'react';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { PushGroupSheet } from '../../../ui/components/pushgroups/PushGroupSheet';
import { BottomSheetWidget } from '../../../ui/components/snackbar/BottomSheetWidget';
import { ModalSheetContext, type ShowModalSheet } from '../../../ui/general/ModalSheetContext';
import type { FavouritesBloc } from './FavouritesBloc';
import { FavouritesConfirmPushGroupsEvent } from './FavouritesScreenEvent';
import { useFavouritesFollowUp } from './useFavouritesFollowUp';

/** The group as its sheet opens: news updates on, as they were before the migration, live updates off. */
export function migratedSheetGroup(group: PushGroup): PushGroup {
  return group.copyWith({ subscribed: true, subscribedLiveUpdates: false });
}

/** One sheet per group, in turn; a sheet closed without a choice ends the questions. */
async function confirmInTurn(
  groups: readonly PushGroup[],
  showSheet: ShowModalSheet,
  confirm: (ids: string[]) => void,
): Promise<void> {
  for (const group of groups) {
    const chosen = await showSheet<string[]>((done) => (
      <BottomSheetWidget
        builder={() => <PushGroupSheet group={migratedSheetGroup(group)} onConfirm={done} />}
      />
    ));
    if (chosen === undefined) return;
    if (chosen.length > 0) confirm(chosen);
  }
}

/**
 * Puts the notifications of the migrated teams before the user in the push-group sheet; only what the user
 * confirms there is switched on.
 */
export function useConfirmMigratedPushGroups(bloc: FavouritesBloc): void {
  const showSheet = useContext(ModalSheetContext);
  const followUp = useFavouritesFollowUp(bloc);
  useEffect(() => {
    if (followUp?.kind !== 'confirmPushGroups' || showSheet === null) return;
    bloc.followUpShown();
    void confirmInTurn(followUp.pushGroups, showSheet, (pushGroups) =>
      bloc.add(FavouritesConfirmPushGroupsEvent.create({ pushGroups })),
    );
  }, [bloc, followUp, showSheet]);
}
