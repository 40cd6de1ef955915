/*
 * Renders one category of a running vote and turns taps into events for the state holder. The step
 * index is the only state kept here; picks, the categories and the failure flag come in with the
 * step state, so a tap on a candidate shows only once a new state arrives. Going forward is local
 * until the last category, where the same button confirms the vote. The three exported helpers
 * hold the rules for the step, the width and the way forward, apart from the rendering.
 */
import { useState } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { ButtonStyle } from '../../../../../app/theme/themeRecords';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { Button } from '../../../../../ui/components/Button';
import { SimpleHorizontalListView } from '../../../../../ui/general/SimpleHorizontalListView';
import { VotingInGameChrome } from '../chrome/award/VotingInGameChrome';
import { LogoBanner } from '../chrome/LogoBanner';
import { VotingHeader } from '../chrome/VotingHeader';
import { votingAccentButtonStyle, votingColours, votingIcons } from '../chrome/votingLook';
import { CandidateItem } from './CandidateItem';
import { MultiVotingBloc } from './MultiVotingBloc';
import { MultiVotingConfirmedEvent, MultiVotingStepEvent } from './MultiVotingEvent';
import { pickOf, type MultiVotingStep } from './MultiVotingState';
import type { VotingCategoryPair } from './VotingCategoryPair';
import styles from './SelectionContent.module.css';

const CHEVRON_LEFT = IconAsset.svg('assets/vector/icon/chevron-left.svg');

/**
 * The background is black at opacity 0, so the back button shows only its white label and icon,
 * next to the accented forward button.
 */
const backButtonStyle: ButtonStyle = Object.freeze({
  backgroundColor: withOpacity(votingColours.black, 0),
  labelTextStyle: { color: votingColours.white },
  iconColor: votingColours.white,
});

/** The step shown: the one asked for, within the categories there are now. */
export function shownStep(stepIndex: number, categoryCount: number): number {
  // With 3 categories a request for step 4 gives min(4, 2) = 2. With none, min(0, -1) = -1 is
  // raised to 0, an index that finds no pair, which the component handles.
  return Math.max(0, Math.min(stepIndex, categoryCount - 1));
}

/** Items are wider where a video is among the candidates, so that it plays at a useful size. */
export function candidateWidth(pair: VotingCategoryPair): number {
  // One width serves the whole row, so a single video makes its picture neighbours 300 wide as
  // well.
  return pair.content.entities.some((entity) => entity.meta.display.variant === 'video') ? 300 : 225;
}

/** A step may be left forward once it holds a pick, or when it has nobody to pick. */
export function canGoForward(step: MultiVotingStep, pair: VotingCategoryPair): boolean {
  // Without the second condition a category with no candidates would block the walk, since it can
  // never get a pick.
  return pickOf(step.selectedEntities, pair) !== null || pair.content.entities.length === 0;
}

interface SelectionContentProps {
  readonly state: MultiVotingStep;
  readonly data: VotingData;
  readonly pageContext: PageContext;
}

/** The categories one at a time: the candidates to pick from, and "vorige" / "volgende" between the steps. */
export function SelectionContent({ state, data, pageContext }: SelectionContentProps) {
  const bloc = useBloc(MultiVotingBloc);
  const theme = useOvantaTheme();
  // Holds the step asked for, which may lie beyond the categories after they change; it is clamped
  // on each render instead of being reset. Both buttons count from the clamped index, so after a
  // shrink from 5 categories to 3, "vorige" leads from 2 to 1.
  const [requested, setStepIndex] = useState(0);
  const count = state.categories.length;
  const stepIndex = shownStep(requested, count);
  const pair = state.categories[stepIndex];
  // Reached when there are no categories. It must stay below the hooks, which React needs to run
  // in the same order on each render.
  if (pair === undefined) return <VotingInGameChrome>{null}</VotingInGameChrome>;

  // Null until this category has a pick; going back to an earlier step finds its pick again,
  // because it lives in the state and not in this component.
  const selection = pickOf(state.selectedEntities, pair);
  const body = textStyleCss(theme.paragraphRegular);
  const white = { ...body, color: argbToCss(votingColours.white) };
  const last = stepIndex === count - 1;
  // Serves both the last "volgende" and the retry after a failed post. The event carries no picks,
  // so the state holder has to send the ones it holds.
  const confirm = () => bloc.add(MultiVotingConfirmedEvent.create());
  // With 3 categories, steps 0 and 1 move on to the next one and step 2 confirms.
  const forward = () => (last ? confirm() : setStepIndex(stepIndex + 1));
  return (
    <VotingInGameChrome>
      <div key={`step_${stepIndex}`} className={styles.page}>
        <div className={styles.body}>
          <p className={styles.counter} style={body}>
            <b style={{ fontWeight: 700 }}>{stepIndex + 1}</b> van <b style={{ fontWeight: 700 }}>{count}</b>
          </p>
          <VotingHeader title={pair.category.appDetails.meta.name} />
          <p className={styles.description} style={white}>
            {pair.category.appDetails.meta.description}
          </p>
          <SimpleHorizontalListView
            itemCount={pair.content.entities.length}
            itemWidth={candidateWidth(pair)}
            horizontalPadding={16}
            separatorWidth={16}
            minimumItemHeight={368}
            listKey={`selection-list-${stepIndex}`}
            label={pair.category.appDetails.meta.name}
            itemBuilder={(index) => {
              // Relies on the list asking only for indexes below itemCount, which is the length of
              // this same array.
              const entity = pair.content.entities[index]!;
              // Compared by id, so the mark stays on a candidate whose record was replaced by a
              // newer one.
              const selected = selection !== null && selection.id === entity.id;
              // A candidate is dimmed only when the category's pick is someone else: before the
              // first pick none is selected or dimmed, and after picking e1, e0 is dimmed and e1
              // is not.
              return (
                <CandidateItem
                  entity={entity}
                  pageContext={pageContext}
                  selected={selected}
                  dimmed={!selected && selection !== null}
                  onTap={() =>
                    bloc.add(MultiVotingStepEvent.create({ category: pair.category, selectedEntity: entity }))
                  }
                />
              );
            }}
          />
          <div className={styles.footer}>
            {state.postFailed && (
              <div className={styles.failure} role="alert">
                <p style={white}>je stem kon niet worden verstuurd</p>
                <Button variant="CONFIRM_SECONDARY" label="opnieuw proberen" onTap={confirm} />
              </div>
            )}
            <div className={styles.buttons}>
              {stepIndex > 0 && (
                <Button
                  variant="CONFIRM"
                  label="vorige"
                  icon={CHEVRON_LEFT}
                  iconAfterLabel={false}
                  style={backButtonStyle}
                  onTap={() => setStepIndex(stepIndex - 1)}
                />
              )}
              {canGoForward(state, pair) && (
                <Button
                  variant="CONFIRM"
                  label="volgende"
                  icon={votingIcons.chevronRight}
                  style={votingAccentButtonStyle}
                  onTap={forward}
                />
              )}
            </div>
            <LogoBanner type={data.type} />
            <div className={styles.bottomInset} style={{ backgroundColor: argbToCss(votingColours.black) }} />
          </div>
        </div>
      </div>
    </VotingInGameChrome>
  );
}
