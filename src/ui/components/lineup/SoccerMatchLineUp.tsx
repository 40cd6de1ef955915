/*
 * Shows one team's line-up at a time and lets a strip of two buttons switch between them. The
 * exported component first checks that there is enough to show and only then mounts the part that
 * holds state. That part keeps a strip controller, reads the selected team from it on each render
 * and hands the matching squad and rows to a section. The section draws a pitch or a list,
 * followed by substitutes and coaches, and its taps go to the content page opener.
 */
import { useContext, useState } from 'react';
import { AppPlatformContext } from '../../../app/AppPlatformContext';
import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatchPlayer, SoccerSquad } from '../../../data/bff/model/match/soccerMatch';
import { playerImageUrl } from '../../../data/bff/model/match/soccerMatchOps';
import { EmptyState } from '../../general/EmptyState';
import { useListenable } from '../controllers/useListenable';
import { FilterButtonStrip } from '../filterstrip/FilterButtonStrip';
import { FilterStripItem } from '../filterstrip/FilterStripItem';
import { StripController } from '../filterstrip/StripController';
import { BottomScreenPadding } from '../pageend/BottomScreenPadding';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { LineUpListSection } from './LineUpListSection';
import { LineUpPitch } from './LineUpPitch';
import { hasLineUps } from './lineUpRows';
import styles from './lineUp.module.css';

type Rows = readonly (readonly SoccerMatchPlayer[])[];

interface SoccerMatchLineUpProps {
  readonly homeTeam: MatchTeam | null;
  readonly awayTeam: MatchTeam | null;
  readonly homeSquad: SoccerSquad | null;
  readonly awaySquad: SoccerSquad | null;
  /** The starting players of each side in formation rows, top row first; empty without tactics. */
  readonly homeLineUp: Rows;
  readonly awayLineUp: Rows;
}

/** Where the image server is when the app container does not say (tests, a widget on its own). */
const DEFAULT_IMAGE_SERVER = '/images/';
const STRIP_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * The controller is built in the state initializer, so it is made once per mount and the chosen
 * team survives re-renders. Each item carries the team itself as its value, and the home team is
 * selected at the start.
 */
function useTeamStrip(homeTeam: MatchTeam | null, awayTeam: MatchTeam | null): StripController {
  const [controller] = useState(
    () =>
      new StripController(
        [
          FilterStripItem.filterLabel(homeTeam?.name ?? '', homeTeam),
          FilterStripItem.filterLabel(awayTeam?.name ?? '', awayTeam),
        ],
        { initialValue: homeTeam },
      ),
  );
  // The selection lives in the controller and not in React state; this subscription makes a switch
  // re-render the component.
  useListenable(controller);
  return controller;
}

function TeamSection({
  team,
  squad,
  rows,
  onOpen,
}: {
  readonly team: MatchTeam | null;
  readonly squad: SoccerSquad | null;
  readonly rows: Rows;
  /**
   * The second argument is optional so that one callback suits both the lists, which pass only a
   * URL, and the pitch, which adds the photo.
   */
  readonly onOpen: (url: string, avatarUrl?: string | null) => void;
}) {
  const imageServer = useContext(AppPlatformContext)?.urls.imageUrl ?? DEFAULT_IMAGE_SERVER;
  const substitutes = squad?.substitutes ?? [];
  const coaches = squad?.coaches ?? [];
  // One element placed three times; the gaps stay even when substitutes or coaches are left out.
  const gap = <div style={{ height: 24 }} />;
  return (
    <div className={styles.section} data-testid="lineup-team">
      {rows.length === 0 ? (
        <LineUpListSection title="spelers" players={squad?.lineUp ?? []} onOpen={onOpen} />
      ) : (
        <LineUpPitch
          label={`${team?.name ?? ''} speelt ${squad?.tactics ?? ''}`}
          rows={rows}
          imageUrlOf={(player) => playerImageUrl(player, imageServer)}
          onOpen={onOpen}
        />
      )}
      {gap}
      {substitutes.length > 0 && (
        <LineUpListSection title="wisselspelers" players={substitutes} onOpen={onOpen} />
      )}
      {gap}
      {coaches.length > 0 && (
        <LineUpListSection
          title={coaches.length === 1 ? 'trainer' : 'trainers'}
          players={coaches}
          onOpen={onOpen}
        />
      )}
      {gap}
    </div>
  );
}

/** The line-up of one of the two teams at a time, with a switch between them. */
export function SoccerMatchLineUp(props: SoccerMatchLineUpProps) {
  // The check stands in a component without hooks, so returning early cannot change the order of
  // hooks, and LineUps starts only with both teams known.
  if (!hasLineUps(props)) return <EmptyState message="opstelling (nog) niet beschikbaar" />;
  return <LineUps {...props} />;
}

function LineUps({
  homeTeam,
  awayTeam,
  homeSquad,
  awaySquad,
  homeLineUp,
  awayLineUp,
}: SoccerMatchLineUpProps) {
  const strip = useTeamStrip(homeTeam, awayTeam);
  const open = useOpenContentPage();
  const selected = (strip.selected?.value ?? homeTeam) as MatchTeam | null;
  // Identity is tried first; equals then covers a home team that arrives as a new object while the
  // strip still holds the earlier one.
  const home = selected === homeTeam || (selected !== null && homeTeam !== null && selected.equals(homeTeam));
  // The key on the section changes with side and team, so a switch mounts it afresh instead of
  // reusing the other team's elements. The side keeps the keys apart even when a team has no id.
  return (
    <div>
      <div className={styles.strip}>
        <FilterButtonStrip controller={strip} padding={STRIP_PADDING} shrinkWrap />
      </div>
      <TeamSection
        key={`${home ? 'home' : 'away'}-${selected?.id ?? ''}`}
        team={selected}
        squad={home ? homeSquad : awaySquad}
        rows={home ? homeLineUp : awayLineUp}
        onOpen={(url, avatarUrl) => open(url, { avatarUrl })}
      />
      <BottomScreenPadding />
    </div>
  );
}
