import type { ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { OvantaSwitch } from './OvantaSwitch';
import { rowTextStyles } from './rowTextStyles';
import styles from './settingsRows.module.css';

interface TextSwitchSettingProps {
  readonly title: string;
  readonly value: boolean;
  readonly icon?: ReactNode;
  readonly subtitle?: string | null;
  readonly onChanged: (value: boolean) => void;
}

const ignore = () => {};

/** A settings row with a switch; the whole row is the tap target and the switch only shows the value. */
export function TextSwitchSetting({ title, value, icon, subtitle, onChanged }: TextSwitchSettingProps) {
  const text = rowTextStyles(useOvantaTheme());
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={subtitle ? `${title} ${subtitle}` : title}
      className={styles.row}
      style={{ padding: '16px 12px' }}
      onClick={() => onChanged(!value)}
    >
      {icon !== undefined && icon !== null && (
        <>
          {icon}
          <span style={{ width: 12, flex: 'none' }} />
        </>
      )}
      <span className={styles.texts}>
        <span style={textStyleCss(text.title)}>{title}</span>
        {subtitle !== undefined && subtitle !== null && (
          <span style={{ ...textStyleCss(text.secondary), marginTop: 4 }}>{subtitle}</span>
        )}
      </span>
      {/* Only a picture of the row's state: inert keeps it out of focus inside the row's own control. */}
      <span aria-hidden="true" inert className={styles.noTouch}>
        <OvantaSwitch value={value} onChanged={ignore} />
      </span>
    </button>
  );
}
