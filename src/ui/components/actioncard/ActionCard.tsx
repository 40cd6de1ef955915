/*
 * Shows a card whose button opens a page, starts a login or offers a push group to follow. Whether
 * it is shown is decided once on mount from the stored done keys, the subscribed ids and the login
 * state. After that it can only go from shown to hidden, either by the close button or by a
 * subscription that sees the purpose met. The actions themselves never hide the card; they change
 * the settings or login state, and the subscription reacts to that.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { ActionCardData } from '../../../data/bff/model/page/components/content/actionCards';
import { pushGroupById, pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import { hasTokens } from '../../../packages/ryx_login/loginRecords';
import { developerLog } from '../../../platform/log/developerLog';
import { ModalSheetContext } from '../../general/ModalSheetContext';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { PushGroupSheet } from '../pushgroups/PushGroupSheet';
import { BottomSheetWidget } from '../snackbar/BottomSheetWidget';
import { ActionCardContent } from './ActionCardContent';

const useSettings = serviceHook('settings');
const useLoginRelay = serviceHook('loginRelay');
const useBff = serviceHook('bff');

interface ActionCardProps {
  readonly data: ActionCardData;
  /** Opens a content page of the app by its URL; the current tab's content page unless given. */
  readonly onOpenPage?: (url: string) => void;
}

/**
 * A dismissable card with one action: open a page, log in, or follow a push group. Closed for good by its
 * close button; it also hides once its purpose is met (logged in, or the group followed).
 */
export function ActionCard({ data, onOpenPage }: ActionCardProps) {
  const settings = useSettings();
  const relay = useLoginRelay();
  const bff = useBff();
  const showSheet = useContext(ModalSheetContext);
  const openContentPage = useOpenContentPage();
  const storage = settings.actionCardStateStorage;
  const target = data.target ?? null;
  // Lets followPushGroup see, after its fetch, whether the card is still there.
  const mounted = useRef(true);

  // The initialiser runs on the first render only. A stored done key wins over the checks per
  // action; a push group card without a target has nothing to compare and is shown.
  const [shown, setShown] = useState(() => {
    if (storage.isDone(data.action, target)) return false;
    switch (data.action) {
      case 'PUSHGROUP':
        return target === null || !settings.pushGroupIds.includes(target);
      case 'LOGIN':
        return !relay.isLoggedIn;
      case 'PAGE':
        return true;
    }
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs again whenever a
    // dependency changes.
    mounted.current = true;
    // Page cards have no purpose to watch, so they get no subscription.
    const subscription =
      data.action === 'PUSHGROUP'
        ? settings.watchPushGroupIds().subscribe((ids) => {
            if (target !== null && ids.includes(target)) setShown(false);
          })
        : data.action === 'LOGIN'
          ? relay.loginResult.subscribe((result) => {
              if (result !== null && hasTokens(result)) setShown(false);
            })
          : null;
    return () => {
      mounted.current = false;
      subscription?.unsubscribe();
    };
  }, [data.action, target, settings, relay]);

  const close = () => {
    // This is the one place that stores the card as done. A card hidden by a login or a followed
    // group is judged afresh at its next mount.
    storage.markDone(data.action, target);
    setShown(false);
  };

  const followPushGroup = async () => {
    const tree = await bff.getPushGroups();
    // Checked after the await because the card may have been unmounted during the fetch; then no
    // sheet should open.
    if (target === null || !mounted.current || showSheet === null) return;
    // The target may be a tag or a group id, and the tag is tried first. With a group 'g-club'
    // tagged 'tag-club', either string leads to the same group.
    const group = pushGroupForTag(tree, target) ?? pushGroupById(tree, target);
    if (group === null) return;
    const ids = await showSheet<string[]>((done) => (
      <BottomSheetWidget builder={() => <PushGroupSheet group={group} onConfirm={done} />} />
    ));
    // A sheet that ends without ids, or with an empty list, changes nothing.
    if (ids != null && ids.length > 0) await settings.addPushGroups(ids);
  };

  const act = () => {
    switch (data.action) {
      case 'PAGE':
        if (target !== null) (onOpenPage ?? openContentPage)(target);
        return;
      case 'LOGIN':
        // The promise is not awaited, so its failure is caught and logged here.
        relay.showLoginFlow().catch((error: unknown) => developerLog(`[ActionCard] login: ${String(error)}`));
        return;
      case 'PUSHGROUP':
        followPushGroup().catch((error: unknown) =>
          developerLog(`[ActionCard] push groups: ${String(error)}`),
        );
        return;
    }
  };

  // The content stays mounted while hidden so that the grid row can animate from 1fr to 0fr; the
  // inner box needs its hidden overflow and zero minimum height to shrink that far. As the buttons
  // remain in the DOM, inert keeps them from being clicked or focused.
  return (
    <div style={{ padding: 8 }} data-shown={shown}>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: shown ? '1fr' : '0fr',
          transition: 'grid-template-rows 400ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
        inert={!shown}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <ActionCardContent data={data} onClose={close} onAction={act} />
        </div>
      </div>
    </div>
  );
}
