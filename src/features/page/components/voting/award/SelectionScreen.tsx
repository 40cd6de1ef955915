import { useEffect, useState } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaDarkTheme } from '../../../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../../../app/theme/ThemeScope';
import type { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { BlocScopeContext, type BlocScope } from '../../../../../lib/bloc/BlocScopeContext';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { useRouteScope } from '../../../../../lib/navigation/RouteContext';
import { OvantaAppBar } from '../../../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../../../ui/general/OvantaScaffold';
import ink from '../../../../../ui/general/TapInk.module.css';
import { votingColours } from '../chrome/votingLook';
import type { MultiVotingBloc } from './MultiVotingBloc';
import { MultiVotingSwitchToNotStartedEvent } from './MultiVotingEvent';
import { SelectionContent } from './SelectionContent';
import styles from './SelectionScreen.module.css';

const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');

interface SelectionScreenProps {
  /** The award vote's own state holder; the screen shows it and leaves closing it to the component. */
  readonly bloc: MultiVotingBloc;
  readonly data: VotingData;
  readonly pageContext: PageContext;
}

/**
 * Tells the state holder once the screen's route has been popped by a back gesture. A pop that follows the
 * state holder out of its steps has nothing to tell, and must not undo a later return to them.
 */
function useLeaveOnPop(bloc: MultiVotingBloc): void {
  const scope = useRouteScope();
  useEffect(() => {
    if (scope === null) return;
    const { navigator, route } = scope;
    let left = false;
    return navigator.subscribe(() => {
      if (left || navigator.routes.includes(route)) return;
      left = true;
      if (bloc.state.variant === 'step') bloc.add(MultiVotingSwitchToNotStartedEvent.create());
    });
  }, [scope, bloc]);
}

/** The full-screen walk through an award vote's categories, over the tabs. */
export function SelectionScreen({ bloc, data, pageContext }: SelectionScreenProps) {
  const state = useBlocState(bloc);
  const scope = useRouteScope();
  const [blocScope] = useState<BlocScope>(() => ({ bloc, parent: null }));
  useLeaveOnPop(bloc);

  const close = () => {
    bloc.add(MultiVotingSwitchToNotStartedEvent.create());
    if (scope !== null && scope.navigator.top === scope.route) scope.navigator.pop();
  };

  return (
    <ThemeScope data={ovantaDarkTheme}>
      <BlocScopeContext.Provider value={blocScope}>
        <div className={styles.screen} style={{ backgroundColor: argbToCss(votingColours.black) }}>
          <div className={styles.frame}>
            <div className={styles.logo}>
              <OvantaScaffold.logoTitle />
            </div>
            <button
              type="button"
              className={`${styles.close} ${ink.ink}`}
              aria-label="sluiten"
              onClick={close}
            >
              <Icon asset={CLOSE} color={votingColours.white} width={18} height={18} />
            </button>
            <div
              className={styles.content}
              style={{ top: OvantaAppBar.scaledHeight(), backgroundColor: argbToCss(votingColours.black) }}
            >
              {state.variant === 'step' ? (
                <SelectionContent state={state} data={data} pageContext={pageContext} />
              ) : (
                <div />
              )}
            </div>
          </div>
        </div>
      </BlocScopeContext.Provider>
    </ThemeScope>
  );
}
