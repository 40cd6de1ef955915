/*
 * Lets the user pick push groups for the chosen tags, in up to three sections, and hands the
 * result to the onboarding bloc. The selected ids live in one state list shared by the sections:
 * each section draws its groups from that list and reports a flip together with its own groups,
 * from which the next list is worked out. Saving sends the ids with the favourite tags and then
 * moves to the login step or closes the onboarding. Leaving by the back button drops the list,
 * because nothing else here holds it.
 */
import { useState } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { serviceHook } from '../../../../app/services/serviceHook';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { PushGroup } from '../../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { useRootNavigator } from '../../../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../../../lib/navigation/RouteContext';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import { PushGroupList } from '../../../../ui/components/pushgroups/PushGroupList';
import { InfoHeader } from '../../../../ui/components/section/InfoHeader';
import { OnboardingSelectionDone } from '../OnboardingEvent';
import styles from './onboarding.module.css';
import { OnboardingBackBar } from './OnboardingBackBar';
import { closeOnboarding, loginOnboardingRoute } from './onboardingRoutes';
import { shownGroup, withGroupSwitched } from './pushGroupSelection';

export interface NotificationsOnboardingScreenProps {
  readonly sportGroups: readonly PushGroup[];
  readonly competitionGroups: readonly PushGroup[];
  readonly teamGroups: readonly PushGroup[];
  /**
   * Not drawn here; the tags travel unchanged from the picker into the event sent by saving, so
   * that tags and groups arrive together.
   */
  readonly favTags: readonly SportTag[];
  /**
   * Decides, with the login state, where saving leads: true and logged out goes to the login step,
   * any other combination closes the onboarding.
   */
  readonly isOnboarding: boolean;
}

/**
 * Created once at module level; the results are hooks, so they must be called unconditionally at
 * the top of a component.
 */
const useOnboardingBloc = serviceHook('onboardingBloc');
const useLoginRelay = serviceHook('loginRelay');

interface SectionProps {
  readonly heading: string;
  readonly groups: readonly PushGroup[];
  readonly selected: readonly string[];
  /**
   * Takes the section's groups along with the id, since the selection is worked out against the
   * list that holds the flipped group.
   */
  readonly onSwitched: (groups: readonly PushGroup[], id: string, on: boolean) => void;
}

function Section({ heading, groups, selected, onSwitched }: SectionProps) {
  const theme = useOvantaTheme();
  // Stands after the theme hook, because React needs the same hooks on each render even when a
  // section goes from empty to filled. An empty section leaves out its heading too.
  if (groups.length === 0) return null;
  return (
    <section>
      <h2 style={{ ...textStyleCss(theme.titleS), margin: 0, padding: '24px 16px 8px' }}>{heading}</h2>
      <PushGroupList
        groups={groups.map((group) => shownGroup(group, selected))}
        switchRows
        sportDetails={false}
        onChanged={(id, on) => onSwitched(groups, id, on)}
      />
    </section>
  );
}

/** The push groups of the chosen tags, all switched off at first; "opslaan" stores the choice. */
export function NotificationsOnboardingScreen({
  sportGroups,
  competitionGroups,
  teamGroups,
  favTags,
  isOnboarding,
}: NotificationsOnboardingScreenProps) {
  const theme = useOvantaTheme();
  const onboardingBloc = useOnboardingBloc();
  const loginRelay = useLoginRelay();
  const root = useRootNavigator();
  const scope = useRouteScope();
  // Prefers the root navigator and falls back to the one of the surrounding route; null remains
  // when there is neither, and saving then sends its event without moving on.
  const navigator = root ?? scope?.navigator ?? null;
  // Starts empty whatever the groups' own subscribed flags say. An id in this list is what turns a
  // row on, and a team can add two: its group and the group's live updates.
  const [selectedGroupIds, setSelectedGroupIds] = useState<readonly string[]>([]);
  // The updater form builds on the latest list, so two flips before the next render both count;
  // reading `selectedGroupIds` directly could lose the first one.
  const onSwitched = (groups: readonly PushGroup[], id: string, on: boolean) =>
    setSelectedGroupIds((selected) => withGroupSwitched(selected, groups, id, on));

  // The event goes out before any navigation, so the choice is handed over even when no navigator
  // exists. It is sent on each save, also with an empty list.
  const save = () => {
    onboardingBloc.add(OnboardingSelectionDone.create({ favTags, pushGroups: selectedGroupIds }));
    if (navigator === null) return;
    // The login state is read at the moment of the tap, not at render. The login step is pushed on
    // top, so this step stays in the stack until the onboarding is closed as a whole.
    if (isOnboarding && !loginRelay.isLoggedIn) navigator.push(loginOnboardingRoute());
    else closeOnboarding(navigator);
  };
  return (
    <div className={styles.page} style={{ backgroundColor: argbToCss(theme.scaffoldTheme.backgroundColor) }}>
      <div
        className={styles.bar}
        style={{ backgroundColor: argbToCss(theme.ovantaAppBarTheme.backgroundColor) }}
      >
        <OnboardingBackBar />
      </div>
      <div className={styles.scroller}>
        <div style={{ padding: '16px 16px 0' }}>
          <InfoHeader
            title="Meteen op de hoogte"
            text="Zet meldingen van je favorieten aan om direct geïnformeerd te zijn over de belangrijkste gebeurtenissen "
            icon="assets/vector/icon/notifications.svg"
          />
        </div>
        <Section
          heading="favoriete sporten"
          groups={sportGroups}
          selected={selectedGroupIds}
          onSwitched={onSwitched}
        />
        <Section
          heading="favoriete competities"
          groups={competitionGroups}
          selected={selectedGroupIds}
          onSwitched={onSwitched}
        />
        <Section
          heading="favoriete ploegen"
          groups={teamGroups}
          selected={selectedGroupIds}
          onSwitched={onSwitched}
        />
        <div style={{ height: 28 }} />
      </div>
      <div className={styles.floatingBottom}>
        <Button variant={ButtonVariant.CONFIRM_SECONDARY} label="opslaan" onTap={save} />
      </div>
    </div>
  );
}
