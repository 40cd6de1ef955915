import { useCallback, useEffect, useRef, useState } from 'react';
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
 * Tells the state holder, once, that the screen is being left: by its close button or by a back gesture that
 * popped its route. A pop that follows the state holder out of its steps has nothing to tell, and neither
 * has the pop that follows the close button, which would otherwise reach the state holder after the user
 * has opened the steps again.
 */
function useLeave(bloc: MultiVotingBloc): () => void {
  const scope = useRouteScope();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (bloc.state.variant === 'step') bloc.add(MultiVotingSwitchToNotStartedEvent.create());
  }, [bloc]);
  useEffect(() => {
    if (scope === null) return;
    const { navigator, route } = scope;
    return navigator.subscribe(() => {
      if (!navigator.routes.includes(route)) leave();
    });
  }, [scope, leave]);
  return leave;
}

/** The full-screen walk through an award vote's categories, over the tabs. */
export function SelectionScreen({ bloc, data, pageContext }: SelectionScreenProps) {
  const state = useBlocState(bloc);
  const scope = useRouteScope();
  const [blocScope] = useState<BlocScope>(() => ({ bloc, parent: null }));
  const leave = useLeave(bloc);

  const close = () => {
    leave();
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
