/*
 * Renders one push group as a link row: optional icon, name with optional subtitle, notification
 * level and a chevron. The level's text, colour and spoken form are worked out elsewhere from the
 * group and the theme, and the row only places them. A click pushes a route on the root navigator
 * whose page comes from the detail builder in context. The change callback is passed through to
 * that page and is never called by the row itself.
 */
import { useContext, type ReactNode } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { rowTextStyles } from '../settings/rowTextStyles';
import styles from '../settings/settingsRows.module.css';
import { pushGroupLevel } from './pushGroupLevel';
import { PushGroupDetailContext, type PushGroupChanged } from './PushGroupScreens';

interface PushGroupListLinkProps {
  readonly group: PushGroup;
  readonly icon?: ReactNode;
  /**
   * Also becomes part of the accessible name, between the group name and the level.
   */
  readonly subtitle?: string | null;
  readonly onChanged: PushGroupChanged;
}

const chevron = IconAsset.svg('assets/vector/icon/chevron-right-padded.svg');

/** A row that shows a group's notification level and opens the group's detail screen above the tabs. */
export function PushGroupListLink({ group, icon, subtitle, onChanged }: PushGroupListLinkProps) {
  const theme = useOvantaTheme();
  const text = rowTextStyles(theme);
  // Computed on each render, so the row follows a new group object or a theme switch.
  const level = pushGroupLevel(group, theme.themeName === 'dark');
  const root = useRootNavigator();
  const detail = useContext(PushGroupDetailContext);
  const name = group.name.toLowerCase();
  const open = () => {
    // Both come from context and may be missing; the row then still renders, but a click does
    // nothing.
    if (root === null || detail === null) return;
    // The page is built from the group this row held at the click; the builder runs when the route
    // builds.
    root.push(materialPageRoute(() => detail(group, onChanged)));
  };
  // The label replaces the row's inner text for assistive technology. Filtering drops a null or
  // empty subtitle, so no double space appears, and the spoken level brings its own comma: "Rode
  // Duivels" without subscriptions reads "rode duivels, geen meldingen".
  return (
    <button
      type="button"
      role="link"
      className={styles.row}
      style={{ padding: '16px 12px' }}
      aria-label={[name, subtitle].filter(Boolean).join(' ') + level.spoken}
      onClick={open}
    >
      {icon !== undefined && icon !== null && (
        <>
          {icon}
          <span style={{ width: 12, flex: 'none' }} />
        </>
      )}
      <span className={styles.texts}>
        <span style={textStyleCss(text.title)}>{name}</span>
        {subtitle !== undefined && subtitle !== null && (
          <span style={{ ...textStyleCss(text.secondary), marginTop: 4 }}>{subtitle}</span>
        )}
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      <span style={textStyleCss({ ...text.secondary, color: level.color })}>{level.text}</span>
      <span style={{ width: 4, flex: 'none' }} />
      <Icon asset={chevron} width={20} height={20} />
      <span style={{ width: 8, flex: 'none' }} />
    </button>
  );
}
