/*
 * Draws the notifications switch purely from the `pushGroup` it receives. It keeps no state of its
 * own: a tap reports the wanted value through `onToggle`, and the switch changes its look when a
 * new `pushGroup` comes in.
 */
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { BounceIconButton } from '../../../ui/components/animated/BounceIconButton';
import { buttonStyleCss } from '../../../ui/components/buttonStyleCss';
import styles from './programDetail.module.css';

/** The programme's push notifications switch: a pill with a bell (a star while subscribed) and "meldingen". */
export function NotificationsToggle({
  pushGroup,
  onToggle,
}: {
  readonly pushGroup: PushGroup;
  readonly onToggle: (enablePushes: boolean) => void;
}) {
  const { podcastHeaderStyle } = useOvantaTheme();
  // An unset subscription counts as off, so the first tap then asks for true.
  const subscribed = pushGroup.subscribed ?? false;
  const { button } = buttonStyleCss(podcastHeaderStyle.followButtonStyle, undefined);
  // The `aria-label` names the switch, so the visible word is hidden from screen readers. The font
  // size follows the spread because it has to win over the theme's button style.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={subscribed}
      aria-label="meldingen ontvangen"
      className={styles.toggle}
      style={{ ...button, fontSize: 14 }}
      onClick={() => onToggle(!subscribed)}
    >
      <BounceIconButton
        activeAsset="assets/vector/icon/favourite_selected.svg"
        inactiveAsset="assets/vector/icon/notifications.svg"
        active={subscribed}
        width={20}
        height={20}
      />
      <span aria-hidden="true">meldingen</span>
    </button>
  );
}
