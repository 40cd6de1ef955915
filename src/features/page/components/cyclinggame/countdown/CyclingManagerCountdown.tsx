/*
 * Creates a bloc for the user's account state and draws the game card below it. The card decodes
 * the match from the data and lets its live flag, start and address decide which parts appear. The
 * frame picks the layout and calls the content function with the size, the theme and whether the
 * page is active; that last value drives the countdown timer. A refresh goes from the frame to the
 * bloc, whose new state reaches CountdownInfo.
 */
import { useMemo } from 'react';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { ovantaPalette as c } from '../../../../../app/theme/ovantaPalette';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { useClock } from '../../../../../app/services/useClock';
import type { CyclingManagerMatch } from '../../../../../data/bff/model/competition/cyclingManagerMatch';
import type { CyclingManagerCountdownData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useEnv, useLoginRelay } from '../../pageServices';
import { useOpenPage } from '../../useOpenPage';
import { CyclingManagerButton } from '../CyclingManagerButton';
import { CyclingManagerFrame } from '../CyclingManagerFrame';
import { CyclingManagerLinks } from '../CyclingManagerLinks';
import { CyclingManagerTitle } from '../CyclingManagerTitle';
import { gameTitle } from '../fietsbaasEditions';
import { decodeGameMatch, gameStageLabel } from '../gameRecords';
import { useCyclingManagerBrandTheme } from '../useCyclingManagerBrandTheme';
import { useGameUrlTap } from '../useGameUrlTap';
import { CountdownInfo } from './CountdownInfo';
import { CountdownTimer } from './CountdownTimer';
import { CyclingManagerCountdownBloc } from './CyclingManagerCountdownBloc';
import styles from './CyclingManagerCountdown.module.css';
import { LiveBadge } from './LiveBadge';

const useBff = serviceHook('bff');

/**
 * Handed to the frame as the height for its large layout.
 */
const LARGE_HEIGHT = 240;

interface CyclingManagerCountdownProps {
  readonly data: CyclingManagerCountdownData;
}

interface StageProps {
  readonly data: CyclingManagerCountdownData;
  /**
   * Null when the data gives no usable match; the title is still shown, and the stage label is
   * made from the null.
   */
  readonly match: CyclingManagerMatch | null;
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

/**
 * Shared by both layouts, so they differ only in alignment: left in the wide one, centred in the
 * small one. The edition's secondary colour, when set, replaces the subtitle's own colour.
 */
function TitleAndStage({ data, match, theme, large }: StageProps) {
  return (
    <CyclingManagerTitle
      title={gameTitle(data.sourceType, data.year)}
      subtitle={gameStageLabel(data.sourceType, match)}
      subtitleColor={theme.secondaryColor}
      theme={theme}
      align={large ? 'left' : 'center'}
    />
  );
}

/**
 * Must be rendered below the BlocProvider, since it takes its bloc from there.
 */
function CountdownCard({ data }: CyclingManagerCountdownProps) {
  const bloc = useBloc(CyclingManagerCountdownBloc);
  // Needed beside the frame's theme because CountdownInfo gets the small look in the wide layout
  // too.
  const brand = useCyclingManagerBrandTheme(data.sourceType);
  // Decodes again only when the match data changes, so the redraws caused by a resize or a tab
  // switch reuse the same match.
  const match = useMemo(() => decodeGameMatch(data.match), [data.match]);
  const onHeaderTap = useGameUrlTap(data.cyclingManagerUrl);
  const openPage = useOpenPage();
  // Has three values, which is why it is compared strictly below. True brings the badge, false the
  // counter and the invitation, and null neither, leaving the title and stage. A plain truth test
  // would treat null as false and show a countdown for a stage that gave no flag.
  const live = match?.live ?? null;
  // Without a match there is no start and the timer is left out, since it needs a number to count
  // to.
  const start = match?.date.millisecondsSinceEpoch ?? null;
  const externalUrl = match?.externalUrl ?? null;

  // The small layout hides the manager link while live. The overlay is passed only then as well:
  // its button covers the card to open the stage's page, and the badge follows it in the markup.
  // An empty match title falls back to the game's title for the button's name, because || also
  // skips an empty string.
  return (
    <CyclingManagerFrame
      sourceType={data.sourceType}
      largeHeight={LARGE_HEIGHT}
      onRefresh={() => bloc.checkAccount()}
      header={{ onTap: onHeaderTap, year: data.year }}
      smallManagerLink={live !== true}
      content={({ large, theme, active }) =>
        large ? (
          <>
            <div className={styles.largeMain}>
              {live === true && (
                <>
                  <LiveBadge sourceType={data.sourceType} bodyStyle={theme.bodyStyle} />
                  <div className={styles.grow} />
                </>
              )}
              <TitleAndStage data={data} match={match} theme={theme} large />
              {live === false && (
                <>
                  <div className={styles.grow} />
                  <CountdownInfo bloc={bloc} data={data} theme={brand.small} large />
                </>
              )}
            </div>
            <div style={{ flex: 'none', width: 8 }} />
            {live === true && (
              <div className={styles.centred}>
                <CyclingManagerButton
                  label="rit volgen"
                  theme={
                    theme.primaryColor === undefined
                      ? { ...theme.buttonTheme, backgroundColor: c.liveYellow }
                      : theme.buttonTheme
                  }
                />
              </div>
            )}
            {live === false && (
              <div className={styles.largeSide}>
                {start !== null && (
                  <div className={styles.counter}>
                    <CountdownTimer targetMs={start} theme={theme.counterTheme} running={active} />
                  </div>
                )}
                <div className={styles.grow} />
                <CyclingManagerLinks data={data} theme={theme} />
              </div>
            )}
          </>
        ) : (
          <>
            <TitleAndStage data={data} match={match} theme={theme} large={false} />
            {live === false && (
              <>
                <div style={{ height: 12 }} />
                {start !== null && (
                  <div className={styles.counter}>
                    <CountdownTimer targetMs={start} theme={theme.counterTheme} running={active} />
                  </div>
                )}
                <div style={{ height: 12 }} />
                <CountdownInfo bloc={bloc} data={data} theme={theme} large={false} />
              </>
            )}
            <div style={{ height: 24 }} />
          </>
        )
      }
      overlay={
        live === true
          ? ({ theme }) => (
              <>
                <button
                  type="button"
                  className={styles.smallOverlay}
                  aria-label={match?.title || gameTitle(data.sourceType, data.year)}
                  onClick={() => {
                    // Without an address the tap is ignored; the button itself stays in place.
                    if (externalUrl !== null) openPage(externalUrl);
                  }}
                />
                <div className={styles.smallBadge}>
                  <LiveBadge sourceType={data.sourceType} bodyStyle={theme.bodyStyle} />
                </div>
              </>
            )
          : undefined
      }
    />
  );
}

/**
 * The announcement of a game edition's next stage: a countdown to its start and an invitation that depends on
 * whether the user has a team, or, while the stage is live, a badge and the way to the stage's page.
 */
export function CyclingManagerCountdown({ data }: CyclingManagerCountdownProps) {
  // The services are read here, in the component, because hooks cannot be called inside the create
  // function that passes them to the bloc.
  const bff = useBff();
  const loginRelay = useLoginRelay();
  const env = useEnv();
  const clock = useClock();
  return (
    <BlocProvider create={() => new CyclingManagerCountdownBloc(loginRelay, bff, data, env, clock)}>
      <CountdownCard data={data} />
    </BlocProvider>
  );
}
