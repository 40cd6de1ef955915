import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { OvantaAppBar } from '../../../../ui/general/OvantaAppBar';
import styles from './onboarding.module.css';

/** The toolbar row of an onboarding step: the back button and the word "terug", which is not read out. */
export function OnboardingBackBar() {
  const { ovantaAppBarTheme } = useOvantaTheme();
  return (
    <div className={styles.barRow}>
      <OvantaAppBar.backButton />
      <span aria-hidden="true" style={textStyleCss(ovantaAppBarTheme.titleStyle)}>
        terug
      </span>
    </div>
  );
}
