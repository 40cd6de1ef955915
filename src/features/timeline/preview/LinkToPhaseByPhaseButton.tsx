import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { useMatchTabController } from '../../page/bloc/match/MatchTabControllerScope';

interface LinkToPhaseByPhaseButtonProps {
  /** A short connector line above the button, else a gap of 8. */
  readonly lineAbove: boolean;
  /** A short connector line below the button, else a gap of 24. */
  readonly lineBelow: boolean;
}

/** The match screen's tab after the summary. */
const PHASE_BY_PHASE_TAB = 1;

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

function Connector() {
  const color = useOvantaTheme().timeLineStyle.lineColor;
  return (
    <div
      aria-hidden="true"
      style={{ width: 1, height: 8, alignSelf: 'center', background: argbToCss(color) }}
    />
  );
}

/**
 * "fase per fase": switches the match screen to its phase-by-phase tab. Outside a match screen there is no
 * tab to go to, and the button is left out.
 */
export function LinkToPhaseByPhaseButton({ lineAbove, lineBelow }: LinkToPhaseByPhaseButtonProps) {
  const tabs = useMatchTabController();
  if (tabs === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {lineAbove ? <Connector /> : <div style={{ height: 8 }} />}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Button
          variant={ButtonVariant.CONFIRM}
          label="fase per fase"
          semanticsLabel="ga naar fase per fase"
          icon={CHEVRON}
          iconAfterLabel
          onTap={() => tabs.animateTo(PHASE_BY_PHASE_TAB)}
        />
      </div>
      {lineBelow ? <Connector /> : <div style={{ height: 24 }} />}
    </div>
  );
}
