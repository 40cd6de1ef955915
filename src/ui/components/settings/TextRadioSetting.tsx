import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { rowTextStyles } from './rowTextStyles';
import styles from './settingsRows.module.css';

interface TextRadioSettingProps<T> {
  readonly label: string;
  readonly value: T;
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
}

/** One choice of a settings radio group; the whole row is the tap target and reports the row's value. */
export function TextRadioSetting<T>({ label, value, groupValue, onChanged }: TextRadioSettingProps<T>) {
  const theme = useOvantaTheme();
  const checked = Object.is(value, groupValue);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={styles.row}
      style={{ padding: '0 8px 0 12px', minHeight: 48 }}
      onClick={() => onChanged(value)}
    >
      <span className={styles.texts} style={textStyleCss(rowTextStyles(theme).title)}>
        {label}
      </span>
      <input
        type="radio"
        aria-hidden="true"
        // Only a picture of the row's state: inert keeps it out of focus inside the row's own control.
        inert
        tabIndex={-1}
        readOnly
        checked={checked}
        className={styles.radio}
        style={{ accentColor: argbToCss(theme.radioStyle.activeColor), width: 20, height: 20 }}
      />
    </button>
  );
}
