/*
 * Collects a first name and an e-mail address and passes them to the caller once the address is
 * valid. Both fields are controlled inputs whose text lives in this component, and validity is
 * worked out from the address at each render. The Enter key leads from the name to the address and
 * from there to the same submit step as the button. Colours and text styles come from the theme,
 * partly through CSS variables.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { Button } from '../Button';
import { insetsCss } from '../buttonStyleCss';
import { isNewsLetterEmail } from './isNewsLetterEmail';
import styles from './NewsLetterWidget.module.css';

interface NewsLetterFormProps {
  /** Called with the first name as typed and an address that passed the pattern. */
  readonly onSubmit: (name: string, email: string) => void;
}

/** First name, address and the send button, which looks enabled only while the address is valid. */
export function NewsLetterForm({ onSubmit }: NewsLetterFormProps) {
  const theme = useThemeData();
  const ovanta = useOvantaTheme();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const emailField = useRef<HTMLInputElement>(null);
  // Derived, not stored, so it cannot fall out of step with the typed text. The name plays no part
  // in it and may be empty.
  const valid = isNewsLetterEmail(email);

  const submit = () => {
    // Enter in the address field does not pass through the button, so its enabled state is no
    // guard there and the check is repeated here. The fields keep their text after submitting.
    if (valid) onSubmit(name, email);
  };
  const nextOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops the browser's own handling of Enter, so the key only moves the focus.
    event.preventDefault();
    emailField.current?.focus();
  };
  const submitOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    submit();
  };

  const primary = theme.primaryColor;
  const input = theme.inputDecorationTheme;
  // The typed text takes the theme's hint style too, since this style applies to the whole input.
  const fieldStyle: CSSProperties = {
    ...textStyleCss(input.hintStyle),
    backgroundColor: argbToCss(input.fillColor),
    borderRadius: input.borderRadius,
    padding: insetsCss(input.contentPadding),
  };
  // Set on the wrapper and inherited by the fields, so the stylesheet can use theme colours where
  // inline styles cannot reach, such as a text selection. The extra Record type is needed because
  // CSSProperties does not accept custom property names.
  const variables: CSSProperties & Record<`--${string}`, string> = {
    '--newsletter-primary': argbToCss(primary),
    '--newsletter-selection': argbToCss(withOpacity(primary, 0.4)),
  };
  // Copied below with only the colour changed to black, which leaves the shared theme style
  // untouched.
  const buttonLabel = ovanta.confirmSecondaryButtonStyle.labelTextStyle;

  return (
    <div className={styles.form} style={variables}>
      <input
        className={styles.field}
        style={fieldStyle}
        type="text"
        name="firstname"
        placeholder="voornaam"
        aria-label="voornaam"
        autoComplete="given-name"
        autoCapitalize="words"
        enterKeyHint="next"
        value={name}
        onChange={(event) => setName(event.target.value)}
        onKeyDown={nextOnEnter}
      />
      <input
        ref={emailField}
        className={styles.field}
        style={fieldStyle}
        type="email"
        inputMode="email"
        name="email"
        placeholder="e-mailadres"
        aria-label="e-mailadres"
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="done"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        onKeyDown={submitOnEnter}
      />
      <div className={styles.send}>
        <Button
          label="inschrijven"
          variant="CONFIRM_SECONDARY"
          enabled={valid}
          onTap={submit}
          style={{
            backgroundColor: primary,
            labelTextStyle: { ...buttonLabel, color: ovantaPalette.black },
          }}
        />
      </div>
    </div>
  );
}
