/*
 * Draws one stage as a row that can be opened when its match has a link. The outer component
 * decides whether the row is wrapped for list tracking, and either way the same body is rendered.
 * The body handles taps and keys, and puts the number, label and winner above an info line with
 * the profile, distance and start. Assistive technology gets a single label for the whole row, so
 * the visible parts are hidden from it.
 */
import type { KeyboardEvent } from 'react';
import { cyclingStageIconName } from '../../../../ui/components/scoreboards/cycling/cyclingStageIcon';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { AppIcons } from '../../../../app/theme/icons/AppIcons';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import { useScoreboardNow } from '../../../../ui/components/scoreboards/frame/useScoreboardNow';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { useOpenPage } from '../useOpenPage';
import styles from './CompetitionMatches.module.css';
import { shownStageNumber, stageInfo, stageLabel, stageWinnerLabel } from './cyclingStageRows';
import { matchListDates } from './matchListDates';

interface CyclingStageProps {
  readonly match: CyclingMatch;
  /**
   * This field, count and index belong together: if one of them is null, the stage is shown
   * without tracking.
   */
  readonly elementData: ZynElementData | null;
  readonly count: number | null;
  readonly index: number | null;
  readonly showDivider: boolean;
}

function InfoLine({ match }: { readonly match: CyclingMatch }) {
  const style = useOvantaTheme().matchListStyle;
  // Switches the whole line at once: a live stage gets the live background with black text, icon
  // and separators, so a new coloured part has to follow this flag too.
  const live = match.status === 'LIVE';
  const black = ovantaPalette.black;
  // Black is merged over the given style only while live; otherwise the theme's own colour stands.
  const text = (textStyle: TextStyle) =>
    textStyleCss(live ? mergeTextStyles(textStyle, { color: black }) : textStyle);
  // The same element is placed at two spots below, before the distance and between the day and the
  // time of the start.
  const separator = (
    <span
      className={styles.separator}
      style={{ backgroundColor: argbToCss(live ? black : style.dividerColor) }}
    />
  );
  // The name becomes part of an asset path, so a new icon name needs an SVG file to go with it;
  // null leaves the icon out.
  const icon = cyclingStageIconName(match);
  // Each part may be missing and is then skipped. The toGo texts double as React keys, so they
  // have to differ from one another within a stage.
  const info = stageInfo(match);
  return (
    <div
      className={styles.infoLine}
      data-testid="stage-info"
      style={{ backgroundColor: argbToCss(live ? style.liveColor : style.rowColor) }}
    >
      {icon !== null && (
        <Icon
          asset={IconAsset.svg(`assets/vector/graphics/events/light/${icon}.svg`)}
          color={live ? black : style.iconColor}
          width={20}
          height={20}
        />
      )}
      {info.kind !== null && <span style={text(style.infoStyle)}>{info.kind}</span>}
      {info.distance !== null && (
        <>
          {separator}
          <span style={text(style.secondaryLabelStyle)}>{info.distance}</span>
        </>
      )}
      {info.rounds !== null && <span style={text(style.secondaryLabelStyle)}>{info.rounds}</span>}
      <span className={styles.gap} />
      {info.toGo.map((toGo) => (
        <span key={toGo} style={text(style.secondaryLabelStyle)}>
          {toGo}
        </span>
      ))}
      {info.start !== null && (
        <>
          <span style={text(style.infoStyle)}>{matchListDates.day(info.start)}</span>
          {separator}
          <span style={text(style.infoStyle)}>{matchListDates.time(info.start)}</span>
        </>
      )}
    </div>
  );
}

/**
 * A component of its own, so that its hooks run where the row is rendered, inside the builder's
 * output when the stage is tracked.
 */
function StageBody({ match, showDivider }: Pick<CyclingStageProps, 'match' | 'showDivider'>) {
  const theme = useOvantaTheme();
  const style = theme.matchListStyle;
  // Used only for the spoken label, which depends on the current time; the visible parts don't
  // take it.
  const now = useScoreboardNow();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const url = match.externalUrl;
  const number = shownStageNumber(match);
  const winner = stageWinnerLabel(match);
  const open = () => {
    // The handlers are attached only when there is a link, but this check also narrows url to a
    // string for openPage.
    if (url === null) return;
    // The tap is reported before the page opens, and a stage without a link reports none.
    notifyTap();
    openPage(url);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here; other keys, such as Tab, keep their normal effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    open();
  };
  // Decides role, focus, styling and handlers together, so a stage without a link is a plain group
  // that can't be focused by Tab and doesn't react to clicks.
  const tappable = url !== null;
  return (
    <>
      <div
        data-testid="cycling-stage"
        role={tappable ? 'button' : 'group'}
        tabIndex={tappable ? 0 : undefined}
        aria-label={cyclingMatchLabels.matchTimeLabelA11y(match, true, {
          includeCompetitionName: false,
          now,
        })}
        className={`${styles.stage} ${tappable ? styles.tap : ''}`}
        onClick={tappable ? open : undefined}
        onKeyDown={tappable ? onKeyDown : undefined}
      >
        <div className={styles.topLine} aria-hidden="true">
          {number !== null && <span style={textStyleCss(style.titleStyle)}>{number}</span>}
          <span className={styles.label} style={textStyleCss(style.subtitleStyle)}>
            {stageLabel(match)}
          </span>
          {winner !== null && (
            <span className={styles.winner} style={textStyleCss(style.labelStyle)}>
              {winner}
              <Icon asset={AppIcons.graphics.winnerRound} width={20} height={20} />
            </span>
          )}
        </div>
        <div aria-hidden="true">
          <InfoLine match={match} />
        </div>
      </div>
      {showDivider && (
        <div
          role="separator"
          className={styles.divider}
          style={{ backgroundColor: argbToCss(theme.generalTableStyle.dividerColor) }}
        />
      )}
    </>
  );
}

/** One stage of a stage race: its number, route and winner over a line with its profile, distance and start. */
export function CyclingStage({ match, elementData, count, index, showDivider }: CyclingStageProps) {
  // Compares with null rather than testing for truthiness, because index 0 is the first stage and
  // must still be tracked.
  if (elementData === null || count === null || index === null) {
    return <StageBody match={match} showDivider={showDivider} />;
  }
  // The divider is part of the built content, so it falls inside the tracked item.
  return (
    <ZynListChildBuilder
      elementData={elementData}
      itemCount={count}
      index={index}
      builder={() => <StageBody match={match} showDivider={showDivider} />}
    />
  );
}
