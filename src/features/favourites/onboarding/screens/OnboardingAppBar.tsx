/*
 * Draws the picker's header as two rows, the back bar and a title line with a heart icon, in a box
 * of fixed height. The height adds up the toolbar, the safe area at the top and a title line that
 * follows the text scale.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { AppIcons } from '../../../../app/theme/icons/AppIcons';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import { OnboardingBackBar } from './OnboardingBackBar';
import styles from './onboarding.module.css';

/** The picker's bar: back to where it was opened, and the line "voeg je favorieten toe". */
export function OnboardingAppBar() {
  const theme = useOvantaTheme();
  const lineStyle = theme.titleS;
  // Worked out once and used for both the box and the title row, so the two stay in step. With a
  // result of 29 the box is 48 + 29 = 77 pixels high plus the safe-area inset.
  const lineHeight = scaleWithText(29);
  // With border-box the top padding counts as part of the height; that is why the inset appears in
  // both, and otherwise it would be added twice.
  return (
    <div
      style={{
        backgroundColor: argbToCss(theme.ovantaAppBarTheme.backgroundColor),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: `calc(48px + env(safe-area-inset-top, 0px) + ${lineHeight}px)`,
        boxSizing: 'border-box',
      }}
    >
      <OnboardingBackBar />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: lineHeight, padding: '0 16px' }}>
        <Icon asset={AppIcons.icon.favouriteUnselected} color={lineStyle.color} width={24} height={24} />
        <h1 className={styles.heading} aria-label="voeg je favorieten toe" style={textStyleCss(lineStyle)}>
          voeg je favorieten toe
        </h1>
      </div>
    </div>
  );
}
