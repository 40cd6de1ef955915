import { useEffect, useState } from 'react';
import { copyPillStyle, livePillStyle } from '../../../../app/theme/baseStyles';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { isLive } from '../../../../data/bff/model/match/drawResults';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { Pill } from '../../../../ui/components/tag/Pill';
import { DrawResultsBloc } from './DrawResultsBloc';
import type { DrawResultsState } from './DrawResultsState';
import styles from './LiveDrawTab.module.css';

const badgeStyle = copyPillStyle(livePillStyle, {
  textStyle: mergeTextStyles(livePillStyle.textStyle, { fontSize: 12, fontWeight: 400 }),
  padding: { left: 4, top: 2, right: 4, bottom: 2 },
});

function statusOf(state: DrawResultsState, drawUrl: string): string | null {
  return state.variant === 'data' ? (state.data.get(drawUrl)?.status ?? null) : null;
}

/**
 * Whether the label must follow a new state: only a change of kind, or of the draw's status, shows; a draw
 * that changes in any other way keeps the label it has.
 */
export function drawTabLabelChanges(
  shown: DrawResultsState,
  next: DrawResultsState,
  drawUrl: string,
): boolean {
  return shown.variant !== next.variant || statusOf(shown, drawUrl) !== statusOf(next, drawUrl);
}

/** The tab label of one draw of the page: the draw's name, and "nu live" while the draw is live. */
export function LiveDrawTab({ dataUrl }: { readonly dataUrl: string }) {
  const bloc = useBloc(DrawResultsBloc);
  const [shown, setShown] = useState(() => bloc.state);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) =>
      setShown((current) => (drawTabLabelChanges(current, next, dataUrl) ? next : current)),
    );
    return () => subscription.unsubscribe();
  }, [bloc, dataUrl]);
  const draw = shown.variant === 'data' ? shown.data.get(dataUrl) : undefined;
  return (
    <span className={styles.label}>
      <span>{draw?.name ?? ''}</span>
      {draw !== undefined && isLive(draw) && (
        <span className={styles.badge}>
          <Pill style={badgeStyle} text="nu live" />
        </span>
      )}
    </span>
  );
}
