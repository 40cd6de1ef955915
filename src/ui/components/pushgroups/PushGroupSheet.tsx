/*
 * Lets the user choose which notification topics of one group to receive, keeping the choice as a
 * list of topic ids in local state. The list is filled from the group's flags on opening, the
 * switches add or remove ids, and the confirm button hands the result to the caller. Nothing is
 * stored along the way, so dismissing the sheet leaves the subscription as it was.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { BottomSheetCloseIcon } from '../../general/BottomSheetCloseIcon';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { InfoHeader } from '../section/InfoHeader';
import { TextSwitchSetting } from '../settings/TextSwitchSetting';

interface PushGroupSheetProps {
  readonly group: PushGroup;
  /** Closes the sheet with the chosen topic ids (possibly none). */
  readonly onConfirm: (selection: string[]) => void;
}

const chevron = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** The topics the sheet starts with: the group's own flags, not what is stored. */
export function initialPushSelection(group: PushGroup): string[] {
  // Only an explicit true selects a topic, so null counts as off. A live flag without a live topic
  // id adds nothing. With both flags set, id "g" and live topic "g.live" give ["g", "g.live"].
  const selection: string[] = [];
  if (group.subscribed === true) selection.push(group.id);
  if (group.liveUpdates !== null && group.subscribedLiveUpdates === true) selection.push(group.liveUpdates);
  return selection;
}

function Divider() {
  const { separatorColor } = useOvantaTheme();
  return (
    <div
      aria-hidden="true"
      style={{ height: 1, margin: '0 16px', backgroundColor: argbToCss(separatorColor) }}
    />
  );
}

/** The content of the sheet in which the user picks news notifications and live updates of one group. */
export function PushGroupSheet({ group, onConfirm }: PushGroupSheetProps) {
  const theme = useOvantaTheme();
  // The initialiser runs on mount only: a new group passed to an open sheet does not reset the
  // user's choice.
  const [selection, setSelection] = useState(() => initialPushSelection(group));
  // Takes the topic first and the switch value later, so each switch gets its own handler. The id
  // is removed before it is appended, which keeps it unique even if on arrives twice: turning "a"
  // on in ["a", "b"] gives ["b", "a"]. The order therefore follows the last toggles, and callers
  // should not read meaning into it.
  const toggle = (id: string) => (on: boolean) =>
    setSelection((current) =>
      on ? [...current.filter((x) => x !== id), id] : current.filter((x) => x !== id),
    );
  // Null means the group has no live topic, and its switch and divider are left out.
  const live = group.liveUpdates;
  // The height is capped at the viewport less the top inset, and taller content scrolls inside the
  // sheet. Confirming passes a copy of the selection, so a caller that changes the list does not
  // touch the state.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px))',
        overflowY: 'auto',
        backgroundColor: argbToCss(theme.bottomSheetBackgroundColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '8px 0 8px 16px' }}>
        <div style={{ flex: 1 }}>
          <InfoHeader
            title="pushmeldingen"
            text={`Selecteer of je meldingen wil ontvangen voor ${group.name}.`}
          />
        </div>
        <BottomSheetCloseIcon semanticsLabel="pushmeldingen selectie sluiten" />
      </div>
      <Divider />
      <TextSwitchSetting
        title="nieuwsupdates"
        subtitle="ontvang meteen een melding bij belangrijk nieuws"
        value={selection.includes(group.id)}
        onChanged={toggle(group.id)}
      />
      {live !== null && (
        <>
          <Divider />
          <TextSwitchSetting
            title="live updates"
            subtitle="volg wedstrijden live op je startscherm"
            value={selection.includes(live)}
            onChanged={toggle(live)}
          />
        </>
      )}
      <Divider />
      <div style={{ padding: '18px 16px 32px', display: 'flex', justifyContent: 'center' }}>
        <Button
          variant={ButtonVariant.CONFIRM}
          label="keuze bevestigen"
          icon={chevron}
          iconAfterLabel
          onTap={() => onConfirm([...selection])}
        />
      </div>
    </div>
  );
}
