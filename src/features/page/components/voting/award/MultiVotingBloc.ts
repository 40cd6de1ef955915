import { votingSlug, type VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import type { ExistingMultiVote } from '../../../../../data/bff/model/voting/existingVotes';
import type { MultiVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { MultiVotingEntries, PostVoteMulti, Voting } from '../../../../../data/bff/model/voting/postVote';
import type { VotingPublication, VotingScope } from '../../../../../data/bff/model/voting/votingPublication';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import type { VotingService } from '../../../../../data/bff/VotingService';
import { Bloc, type Emit } from '../../../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../../../lib/Clock';
import { FrozenMap } from '../../../../../lib/records/FrozenMap';
import { developerLog } from '../../../../../platform/log/developerLog';
import { fullName, loginTokens, type LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { gameUnavailableErrorResult } from '../../../../../ui/general/ErrorResult';
import {
  type MultiVotingEvent,
  MultiVotingLoadEvent,
  MultiVotingLoginChangedEvent,
} from './MultiVotingEvent';
import {
  MultiVotingClosed,
  MultiVotingConfirmed,
  MultiVotingError,
  MultiVotingLoading,
  MultiVotingNotStarted,
  MultiVotingNowAvailable,
  MultiVotingStep,
  type MultiVotingState,
  type SelectedEntities,
} from './MultiVotingState';
import { upcomingStart } from '../upcomingStart';
import { nameChanges, storedVoteKey, voteUser } from '../votingLogin';
import { pairCategories, type VotingCategoryPair } from './VotingCategoryPair';

type MultiScope = Extract<VotingScope, { readonly variant: 'multi' }>;

/** What the award vote reads of the login relay and of the voting client. */
export type AwardLogin = Pick<RyxLoginRelay, 'loginResult' | 'getUserAndTokens'>;
export type AwardVotingClient = Pick<
  VotingService,
  'getPublication' | 'searchMultiVoting' | 'getExistingMultiVote' | 'vote'
>;

const unavailable = () => MultiVotingError.create({ error: gameUnavailableErrorResult });

/**
 * The stored picks, per category the stored candidate where it is still one of its candidates. A stored
 * entry without any pick is a stored vote that cannot be read: it throws.
 */
export function storedPicks(
  pairs: readonly VotingCategoryPair[],
  stored: ExistingMultiVote,
): SelectedEntities {
  const picks: [VotingCategoryPair, MultiVotingEntity][] = [];
  for (const pair of pairs) {
    const entry = stored.entry.entries.find((candidate) => candidate.votingId === pair.category.id);
    if (entry === undefined) continue;
    const id = entry.selection[0];
    if (id === undefined) throw new RangeError(`The stored vote holds no pick for ${pair.category.id}`);
    const entity = pair.content.entities.find((candidate) => candidate.id === id);
    if (entity !== undefined) picks.push([pair, entity]);
  }
  return new FrozenMap(picks);
}

/** The posted award vote: one entry per pick, in the order of the picks. */
export function awardVote(slug: string, login: LoginResult, scope: MultiScope, picks: SelectedEntities) {
  return PostVoteMulti.create({
    slug,
    user: voteUser(login),
    entries: MultiVotingEntries.create({
      multiVotingId: scope.multiVoting.id,
      entries: [...picks].map(([pair, entity]) =>
        Voting.create({ votingId: pair.category.id, selection: [entity.id] }),
      ),
    }),
  });
}

/**
 * Drives one award vote: loads the campaign's publication, the user's stored vote and the candidates, walks
 * the categories with one pick each and casts the vote. Every event's handler starts at once, so handlers
 * that wait for the service overlap and the state emitted last stays.
 */
export class MultiVotingBloc extends Bloc<MultiVotingEvent, MultiVotingState> {
  private readonly slug: string;
  /** The scope of the latest load that found one; only casting the vote reads it. */
  private scope: MultiScope | null = null;
  private posting = false;

  constructor(
    private readonly relay: AwardLogin,
    private readonly voting: AwardVotingClient,
    data: VotingData,
    private readonly clock: Clock = systemClock,
  ) {
    super(MultiVotingLoading.create());
    this.slug = votingSlug(data.type);
    this.listen(nameChanges(relay.loginResult), (login) =>
      this.add(MultiVotingLoginChangedEvent.create({ login })),
    );
    this.add(MultiVotingLoadEvent.create());
  }

  protected override onEvent(event: MultiVotingEvent, emit: Emit<MultiVotingState>): void {
    void this.handle(event, emit).catch((error: unknown) => this.onError(error, event));
  }

  /** Names the event by its kind only: a login event carries the user's tokens and e-mail address. */
  protected override onError(error: unknown, event: MultiVotingEvent): void {
    developerLog(`MultiVotingBloc failed on ${event.variant}: ${String(error)}`);
  }

  private async handle(event: MultiVotingEvent, emit: Emit<MultiVotingState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.load(emit);
      case 'loginChanged':
        return this.loginChanged(event.login, emit);
      case 'refresh':
        emit(MultiVotingLoading.create());
        this.add(MultiVotingLoadEvent.create());
        return;
      case 'startSelection':
        return this.startSelection(emit);
      case 'selectStep':
        return this.selectStep(event.category.id, event.selectedEntity, emit);
      case 'switchToSelection': {
        const state = this.state;
        if (state.variant !== 'confirmed') return;
        const { categories, selectedEntities } = state;
        emit(MultiVotingStep.create({ categories, selectedEntities, isExistingVote: true }));
        return;
      }
      case 'confirmSelection':
        return this.confirmSelection(emit);
      case 'switchToNowAvailable':
        return this.switchToNowAvailable(emit);
    }
  }

  private async load(emit: Emit<MultiVotingState>): Promise<void> {
    try {
      const publication = await this.voting.getPublication(this.slug);
      const scope = publication.votingScope;
      if (scope.variant !== 'multi') {
        emit(unavailable());
        return;
      }
      this.scope = scope;
      const login = await this.relay.getUserAndTokens();
      emit((await this.storedVoteState(login, scope)) ?? (await this.phaseState(publication, scope)));
    } catch {
      this.scope = null;
      emit(unavailable());
    }
  }

  /** The confirmed state of the user's stored vote; null when there is none or it cannot be read. */
  private async storedVoteState(login: LoginResult, scope: MultiScope): Promise<MultiVotingState | null> {
    const key = storedVoteKey(login);
    if (key === null) return null;
    try {
      const stored = await this.voting.getExistingMultiVote(key.accessToken, this.slug, key.marketingId);
      const categories = await this.categories(scope);
      return MultiVotingConfirmed.create({ categories, selectedEntities: storedPicks(categories, stored) });
    } catch {
      return null;
    }
  }

  private async phaseState(publication: VotingPublication, scope: MultiScope): Promise<MultiVotingState> {
    switch (publication.phase) {
      case 'CLOSED':
        return this.closedPhaseState(publication);
      case 'OPEN':
        return this.openPhaseState(scope);
      case 'UNKNOWN':
        return unavailable();
    }
  }

  /** Before the vote opens, a closed publication's expiration date is the moment it starts. */
  async closedPhaseState(publication: VotingPublication): Promise<MultiVotingState> {
    const start = upcomingStart(publication, this.clock.now());
    if (start === null) return MultiVotingClosed.create();
    const loggedInUser = fullName(await this.relay.getUserAndTokens());
    return MultiVotingNotStarted.create({ startTime: start, loggedInUser });
  }

  async openPhaseState(scope: MultiScope): Promise<MultiVotingState> {
    const categories = await this.categories(scope);
    const loggedInUser = fullName(await this.relay.getUserAndTokens());
    return MultiVotingNowAvailable.create({ categories, loggedInUser });
  }

  private async categories(scope: MultiScope): Promise<readonly VotingCategoryPair[]> {
    return pairCategories(
      scope.multiVoting,
      await this.voting.searchMultiVoting(this.slug, scope.multiVoting.id),
    );
  }

  private loginChanged(login: LoginResult | null, emit: Emit<MultiVotingState>): void {
    if (login?.variant !== 'completed') {
      emit(MultiVotingLoading.create());
      this.add(MultiVotingLoadEvent.create());
      return;
    }
    const state = this.state;
    if (state.variant === 'notStarted' || state.variant === 'nowAvailable') {
      emit(state.copyWith({ loggedInUser: fullName(login) }));
    }
  }

  private startSelection(emit: Emit<MultiVotingState>): void {
    const state = this.state;
    if (state.variant !== 'nowAvailable' && state.variant !== 'confirmed') return;
    emit(
      MultiVotingStep.create({
        categories: state.categories,
        selectedEntities: new FrozenMap(),
        isExistingVote: state.variant === 'confirmed',
      }),
    );
  }

  private selectStep(categoryId: string, entity: MultiVotingEntity, emit: Emit<MultiVotingState>): void {
    const state = this.state;
    if (state.variant !== 'step') return;
    const pair = state.categories.find((candidate) => candidate.category.id === categoryId);
    if (pair === undefined) return;
    const picks = [...state.selectedEntities].map(([key, pick]) =>
      key.equals(pair) ? ([key, entity] as const) : ([key, pick] as const),
    );
    if (!picks.some(([key]) => key.equals(pair))) picks.push([pair, entity]);
    emit(state.copyWith({ selectedEntities: new FrozenMap(picks) }));
  }

  /** Leaving the selection must not depend on the login lookup: without one, the user shows no name. */
  private async switchToNowAvailable(emit: Emit<MultiVotingState>): Promise<void> {
    const login = await this.relay.getUserAndTokens().catch(() => null);
    const state = this.state;
    if (state.variant !== 'step') return;
    emit(
      state.isExistingVote
        ? MultiVotingConfirmed.create({
            categories: state.categories,
            selectedEntities: state.selectedEntities,
          })
        : MultiVotingNowAvailable.create({ categories: state.categories, loggedInUser: fullName(login) }),
    );
  }

  /**
   * Casts the step's picks. A failed post keeps the step and its picks, marked so that the screen offers to
   * send them again; a second confirmation while one is on its way is ignored.
   */
  private async confirmSelection(emit: Emit<MultiVotingState>): Promise<void> {
    if (this.posting) return;
    this.posting = true;
    try {
      const login = await this.relay.getUserAndTokens();
      const accessToken = loginTokens(login)?.accessToken ?? null;
      const step = this.state;
      const scope = this.scope;
      if (accessToken === null || step.variant !== 'step' || scope === null) return;
      const { categories, selectedEntities } = step;
      try {
        await this.voting.vote(accessToken, awardVote(this.slug, login, scope, selectedEntities));
      } catch {
        const current = this.state;
        if (current.variant === 'step') emit(current.copyWith({ postFailed: true }));
        return;
      }
      emit(MultiVotingConfirmed.create({ categories, selectedEntities }));
    } finally {
      this.posting = false;
    }
  }
}
