/*
 * Runs the team vote from loading to the confirmed team. Events enter through `onEvent`, which
 * either emits at once or starts an async handler through `run`; handlers check the current state
 * and drop events that do not fit it. A load ends in a stored vote, in a screen for the
 * publication's phase, or in the error state. The picks, the line-up and the failure flag live in
 * the emitted states, while `publication` and `posting` are kept on the bloc between events. A
 * vote can be cast after a load has filled `publication`, since that holds the id to vote on.
 */
import { votingSlug, type VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import { PostVoteTeam, Voting } from '../../../../../data/bff/model/voting/postVote';
import type { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import type { VotingPublication } from '../../../../../data/bff/model/voting/votingPublication';
import type { VotingService } from '../../../../../data/bff/VotingService';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../../../lib/Clock';
import { developerLog } from '../../../../../platform/log/developerLog';
import { fullName, loginTokens, type LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { gameUnavailableErrorResult } from '../../../../../ui/general/ErrorResult';
import { upcomingStart } from '../upcomingStart';
import { nameChanges, storedVoteKey, voteUser } from '../votingLogin';
import { TeamVotingLoad, TeamVotingLoginChanged, type TeamVotingEvent } from './TeamVotingEvent';
import {
  TeamVotingStateClosed,
  TeamVotingStateConfirmed,
  TeamVotingStateError,
  TeamVotingStateFormationSelection,
  TeamVotingStateLoading,
  TeamVotingStateNotStarted,
  TeamVotingStateNowAvailable,
  TeamVotingStatePositionSelection,
  TeamVotingStateTeamSelection,
  type TeamVotingState,
} from './TeamVotingState';
import {
  DEFAULT_FORMATION,
  isCompleteTeam,
  sortByPitchLine,
  swapPlayers,
  TEAM_FORMATIONS,
} from './teamLineup';

/**
 * Limited to the members the bloc uses, so a test can pass a small fake instead of a whole relay
 * or service.
 */
export type TeamVotingLogin = Pick<RyxLoginRelay, 'loginResult' | 'getUserAndTokens'>;
export type TeamVotingCalls = Pick<
  VotingService,
  'getPublication' | 'getExistingTeamVote' | 'searchTeamVoting' | 'vote'
>;

type LineupState = ReturnType<typeof TeamVotingStateFormationSelection.create>;
type PositionState = ReturnType<typeof TeamVotingStatePositionSelection.create>;

/**
 * Used both for a failed load and for a phase the app does not know.
 */
const errorState = () => TeamVotingStateError.create({ error: gameUnavailableErrorResult });

/**
 * The team vote: eleven players, a formation and their places, cast as one vote. Events are not queued: a
 * handler that waits for the service or the login runs beside later ones, and what it emits last stays.
 */
export class TeamVotingBloc extends Bloc<TeamVotingEvent, TeamVotingState> {
  private readonly slug: string;
  /**
   * Set by `load` and cleared when a load fails; `castLineup` takes the voting id from it and
   * posts nothing while it is null.
   */
  private publication: VotingPublication | null = null;
  /**
   * True from the start of a confirmation until its end, whether it was posted, refused or failed.
   */
  private posting = false;

  constructor(
    private readonly login: TeamVotingLogin,
    private readonly voting: TeamVotingCalls,
    data: VotingData,
    private readonly clock: Clock = systemClock,
  ) {
    super(TeamVotingStateLoading.create());
    this.slug = votingSlug(data.type);
    // Reacts to changes of the user's name: a refreshed token under the same name gives no event
    // here, so it cannot disturb someone who is picking.
    this.listen(nameChanges(login.loginResult), (result) =>
      this.add(TeamVotingLoginChanged.create({ login: result })),
    );
    this.add(TeamVotingLoad.create());
  }

  /**
   * Returns without waiting for the async handlers, so the state may have changed by the time one
   * of them emits.
   */
  protected onEvent(event: TeamVotingEvent, emit: Emit<TeamVotingState>): void {
    switch (event.variant) {
      case 'load':
        this.run(this.load(emit), event);
        return;
      case 'loginChanged':
        this.loginChanged(event.login, emit);
        return;
      case 'refresh':
        // `load` emits nothing until it has its answer, so the loading state has to be shown from
        // here first.
        emit(TeamVotingStateLoading.create());
        this.add(TeamVotingLoad.create());
        return;
      case 'startTeamSelection':
        this.run(this.startTeamSelection(emit), event);
        return;
      case 'selectPlayer':
        this.selectPlayer(event.player, event.selected, emit);
        return;
      case 'finishTeamSelection':
        if (this.state.variant !== 'teamSelection') return;
        // Turns picking order into slot order: a1, k1, d2, m1, d1 becomes k1, d2, d1, m1, a1. From
        // here on the index of a player is his slot.
        emit(lineup(DEFAULT_FORMATION, sortByPitchLine(this.state.selectedPlayers)));
        return;
      case 'changeFormation':
        if (this.state.variant !== 'formationSelection') return;
        // The list goes on unchanged, so a player keeps his slot number under the new formation. A
        // failure shown earlier is cleared, because `lineup` sets the flag to false.
        emit(lineup(event.formation, this.state.selectedPlayers));
        return;
      case 'switchToPositionSelection':
        if (this.state.variant !== 'formationSelection') return;
        emit(TeamVotingStatePositionSelection.create({ ...fieldsOf(this.state), postFailed: false }));
        return;
      case 'switchToFormationSelection':
        this.switchToFormationSelection(emit);
        return;
      case 'switchPlayers':
        if (this.state.variant !== 'positionSelection') return;
        emit(
          this.state.copyWith({
            selectedPlayers: swapPlayers(this.state.selectedPlayers, event.player1, event.player2),
          }),
        );
        return;
      case 'confirmLineup':
        this.run(this.confirmLineup(emit), event);
        return;
    }
  }

  /** Names the event by its kind only: a login event carries the user's tokens and e-mail address. */
  protected override onError(error: unknown, event: TeamVotingEvent): void {
    developerLog(`TeamVotingBloc failed on ${event.variant}: ${String(error)}`);
  }

  /** Starts a handler without waiting for it; its failure goes to the error hook. */
  private run(handler: Promise<void>, event: TeamVotingEvent): void {
    // Without this catch the rejection would go unhandled. A failed player fetch on the way back
    // to the selection ends here: it is logged and the formation step stays on screen.
    handler.catch((error: unknown) => this.onError(error, event));
  }

  private async load(emit: Emit<TeamVotingState>): Promise<void> {
    try {
      const publication = await this.voting.getPublication(this.slug);
      // Kept before the stored vote is looked up, because a user who edits a confirmed team needs
      // the voting id too.
      this.publication = publication;
      const key = storedVoteKey(await this.login.getUserAndTokens());
      if (key !== null) {
        // A failed lookup counts as no stored vote, so the user still gets the screen of the
        // phase; failures of the other calls lead to the error state.
        const stored = await this.voting
          .getExistingTeamVote(key.accessToken, this.slug, key.marketingId)
          .catch(() => null);
        if (stored !== null) {
          // The formation was posted as `motivation`, so "3-5-2" comes back in that field.
          emit(
            TeamVotingStateConfirmed.create({
              selectedFormation: stored.motivation,
              selectedPlayers: stored.selection,
            }),
          );
          return;
        }
      }
      // Awaited inside the try, so that a failed player fetch is caught below and shown as an
      // error.
      await this.showPhase(publication, emit);
    } catch {
      this.publication = null;
      emit(errorState());
    }
  }

  private async showPhase(publication: VotingPublication, emit: Emit<TeamVotingState>): Promise<void> {
    switch (publication.phase) {
      case 'CLOSED': {
        // Null both without a date and with one that has passed. At noon on 27 December 2026, a
        // date of 1 December gives `closed` and 15 January 2027 gives `notStarted`.
        const start = upcomingStart(publication, this.clock.now());
        if (start === null) {
          emit(TeamVotingStateClosed.create());
          return;
        }
        const login = await this.login.getUserAndTokens();
        emit(TeamVotingStateNotStarted.create({ startTime: start, loggedInUser: fullName(login) }));
        return;
      }
      case 'OPEN': {
        const collection = await this.voting.searchTeamVoting(this.slug);
        // Asked after the players have arrived, so the name shown is not older than the fetch.
        const login = await this.login.getUserAndTokens();
        emit(
          TeamVotingStateNowAvailable.create({
            availablePlayers: collection.entities,
            loggedInUser: fullName(login),
          }),
        );
        return;
      }
      case 'UNKNOWN':
        emit(errorState());
        return;
    }
  }

  private loginChanged(login: LoginResult | null, emit: Emit<TeamVotingState>): void {
    // No completed login means that a stored vote and a name may no longer apply, so the vote is
    // loaded anew from any state and unfinished picks are lost.
    if (login === null || login.variant !== 'completed') {
      emit(TeamVotingStateLoading.create());
      this.add(TeamVotingLoad.create());
      return;
    }
    const state = this.state;
    // These two variants are the ones that hold a user name; in the others a new name changes
    // nothing on screen.
    if (state.variant === 'notStarted' || state.variant === 'nowAvailable') {
      emit(state.copyWith({ loggedInUser: fullName(login) }));
    }
  }

  private async startTeamSelection(emit: Emit<TeamVotingState>): Promise<void> {
    // Read before the fetch below, so the picks carried back are those of the moment the user
    // asked to go back.
    const state = this.state;
    if (state.variant === 'nowAvailable') {
      emit(
        TeamVotingStateTeamSelection.create({
          availablePlayers: state.availablePlayers,
          selectedPlayers: [],
          teamIsComplete: false,
        }),
      );
    } else if (state.variant === 'formationSelection') {
      // The formation state does not hold the available players, so they are fetched again. The
      // selected ones go along in slot order, and later picks are added behind them.
      const collection = await this.voting.searchTeamVoting(this.slug);
      emit(
        TeamVotingStateTeamSelection.create({
          availablePlayers: collection.entities,
          selectedPlayers: state.selectedPlayers,
          teamIsComplete: true,
        }),
      );
    }
  }

  private selectPlayer(player: TeamVotingEntity, selected: boolean, emit: Emit<TeamVotingState>): void {
    const state = this.state;
    if (state.variant !== 'teamSelection') return;
    // Adding appends without looking for duplicates, while removing drops every entry with that
    // id: d1, d2, d1 without d1 leaves d2. Both build a new list and leave the one in the current
    // state untouched.
    const picks = selected
      ? [...state.selectedPlayers, player]
      : state.selectedPlayers.filter((pick) => pick.id !== player.id);
    // The list and its completeness change in one state, so a view cannot see the new picks with
    // the old verdict.
    emit(state.copyWith({ selectedPlayers: picks, teamIsComplete: isCompleteTeam(picks) }));
  }

  private switchToFormationSelection(emit: Emit<TeamVotingState>): void {
    const state = this.state;
    if (state.variant === 'positionSelection') {
      emit(TeamVotingStateFormationSelection.create({ ...fieldsOf(state), postFailed: false }));
    } else if (state.variant === 'confirmed') {
      // A confirmed state has no list of formations, so `lineup` supplies it again.
      emit(lineup(state.selectedFormation, state.selectedPlayers));
    }
  }

  /** A second confirmation while the vote is on its way is ignored, so one tap casts one vote. */
  private async confirmLineup(emit: Emit<TeamVotingState>): Promise<void> {
    // Checked and set before the first await; with a wait in between, two quick confirmations
    // could both get past the check.
    if (this.posting) return;
    this.posting = true;
    try {
      await this.castLineup(emit);
    } finally {
      // Also reached after an early return or an error, otherwise one refused attempt would block
      // later ones.
      this.posting = false;
    }
  }

  private async castLineup(emit: Emit<TeamVotingState>): Promise<void> {
    const login = await this.login.getUserAndTokens();
    const accessToken = loginTokens(login)?.accessToken ?? null;
    // Read after the wait for the login, so a swap or formation change made in the meantime is
    // part of the vote.
    const state = this.state;
    if (state.variant !== 'formationSelection' && state.variant !== 'positionSelection') return;
    const scope = this.publication?.votingScope;
    // Also stops here when `publication` is null. The `multi` scope is the one that carries the
    // single id under which the whole team is cast.
    if (scope?.variant !== 'multi') return;
    if (accessToken === null || state.selectedPlayers.length === 0) return;
    // For a "3-5-2" the body has one voting with the player ids in slot order and "3-5-2" as
    // `motivation`, from which `load` later restores the formation.
    const vote = PostVoteTeam.create({
      slug: this.slug,
      user: voteUser(login),
      votings: [
        Voting.create({
          votingId: scope.multiVoting.id,
          selection: state.selectedPlayers.map((player) => player.id),
        }),
      ],
      motivation: state.selectedFormation,
    });
    // Takes the old failure off the screen while the new attempt runs.
    if (state.postFailed) emit(state.copyWith({ postFailed: false }));
    try {
      await this.voting.vote(accessToken, vote);
    } catch {
      // The line-up stays as it is now, with the failure shown beside it and a way to cast it again.
      const current = this.state;
      if (current.variant === 'formationSelection' || current.variant === 'positionSelection') {
        emit(current.copyWith({ postFailed: true }));
      }
      return;
    }
    // Built from the line-up that was posted, not from the current state, so a change made during
    // the post is not shown as confirmed.
    emit(
      TeamVotingStateConfirmed.create({
        selectedFormation: state.selectedFormation,
        selectedPlayers: state.selectedPlayers,
      }),
    );
  }
}

/**
 * Leaves `postFailed` out, so the caller decides about it when moving between the two steps.
 */
function fieldsOf(state: LineupState | PositionState) {
  return {
    availableFormations: state.availableFormations,
    selectedFormation: state.selectedFormation,
    selectedPlayers: state.selectedPlayers,
  };
}

/**
 * Expects the players in slot order already and does not sort them.
 */
function lineup(formation: string, players: readonly TeamVotingEntity[]): LineupState {
  return TeamVotingStateFormationSelection.create({
    availableFormations: TEAM_FORMATIONS,
    selectedFormation: formation,
    selectedPlayers: players,
    postFailed: false,
  });
}
