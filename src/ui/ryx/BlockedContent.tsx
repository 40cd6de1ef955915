/*
 * Draws a themed card with a Dutch notice naming the vendor and a button to allow the content
 * after all. It holds no state: a tap only calls `onAllow`, so the owner has to record the consent
 * and put the embed in the card's place.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { Button } from '../components/Button';
import { ButtonVariant } from '../components/ButtonVariant';
import styles from './MediaProtector.module.css';

interface BlockedContentProps {
  readonly vendorName: string;
  readonly onAllow: () => void;
}

/** The card in place of an embed whose vendor has no consent, with the way to give it. */
export function BlockedContent({ vendorName, onAllow }: BlockedContentProps) {
  // Card, text and button all take their look from this one theme record; its background is an
  // ARGB colour, which must be converted before CSS can use it.
  const style = useOvantaTheme().mediaProtectorStyle;
  return (
    <div className={styles.card} style={{ background: argbToCss(style.backgroundColor) }}>
      <p className={styles.text} style={textStyleCss(style.textStyle)}>
        {`Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen (${vendorName}). U heeft hiervoor geen toestemming gegeven.`}
      </p>
      <Button
        variant={ButtonVariant.CONFIRM}
        label="alsnog toestaan"
        customStyle={style.buttonStyle}
        onTap={onAllow}
      />
    </div>
  );
}
