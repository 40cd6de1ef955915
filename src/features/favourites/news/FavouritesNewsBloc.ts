import { distinctUntilChanged } from 'rxjs';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import type { RyxLoginRelay } from '../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { givenName, hasTokens, type LoginResult } from '../../../packages/ryx_login/loginRecords';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { favouriteTagLists } from './favouriteTagLists';
import {
  FavouritesNewsLoadLogin,
  FavouritesNewsLoginChanged,
  type FavouritesNewsPageEvent,
} from './FavouritesNewsPageEvent';
import {
  FavouritesNewsData,
  FavouritesNewsError,
  FavouritesNewsLoading,
  type FavouritesNewsState,
} from './FavouritesNewsState';

export type FavouritesNewsTags = Pick<AvailableTagsRepo, 'availableTags'>;
export type FavouritesNewsSettings = Pick<
  SettingsRepository,
  'myOvantaIntroSeen' | 'setMyOvantaIntroSeen' | 'favTags' | 'watchFavTags' | 'addSeenTeaser'
>;
export type FavouritesNewsLogin = Pick<RyxLoginRelay, 'getUserAndTokens' | 'loginResult'>;

/** Whether two login results greet the reader alike. */
const sameGreeting = (a: LoginResult | null, b: LoginResult | null) =>
  hasTokens(a) === hasTokens(b) && givenName(a) === givenName(b);

/**
 * The followed tags of the personal news page, the login of its reader and the one-time intro. Events are
 * handled one at a time: a load queued by a change of the favourites waits for the running one, login
 * included. The intro shows on the first page created while "my_ovanta_intro_seen" is not stored.
 */
export class FavouritesNewsBloc extends Bloc<FavouritesNewsPageEvent, FavouritesNewsState> {
  /** Null until the first login query has answered. */
  private loggedIn: boolean | null = null;
  private userName: string | null = null;

  constructor(
    private readonly tags: FavouritesNewsTags,
    private readonly settings: FavouritesNewsSettings,
    private readonly login: FavouritesNewsLogin,
  ) {
    super(FavouritesNewsLoading.create({ showIntro: !settings.myOvantaIntroSeen }));
    if (!settings.myOvantaIntroSeen) settings.setMyOvantaIntroSeen();
    this.add(FavouritesNewsLoadLogin.create({ refreshLogin: true }));
    this.listen(settings.watchFavTags(), () =>
      this.add(FavouritesNewsLoadLogin.create({ refreshLogin: false })),
    );
    // A login sheet of the browser host neither pauses nor resumes the app, so no reload on resume follows a
    // login there: the greeting follows the relay's results. The result it replays at once may be older than
    // the page's own login query, and is left out.
    let replaying = true;
    this.listen(login.loginResult.pipe(distinctUntilChanged(sameGreeting)), (result) => {
      if (!replaying) this.add(FavouritesNewsLoginChanged.create({ login: result }));
    });
    replaying = false;
  }

  protected async onEvent(event: FavouritesNewsPageEvent, emit: Emit<FavouritesNewsState>): Promise<void> {
    switch (event.variant) {
      case 'loadData':
        return this.loadData(event.refreshLogin, emit);
      case 'markAsSeen':
        this.settings.addSeenTeaser(event.teaser.id);
        return;
      case 'retryLoad':
        return this.retryLoad(emit);
      case 'loginChanged':
        return this.takeLogin(event.login, emit);
    }
  }

  private async loadData(refreshLogin: boolean, emit: Emit<FavouritesNewsState>): Promise<void> {
    const hadData = this.state.variant === 'data';
    await this.favouritesStep(emit);
    if (!hadData || this.loggedIn === null || refreshLogin) await this.loginStep(emit);
  }

  private async favouritesStep(emit: Emit<FavouritesNewsState>): Promise<void> {
    try {
      const followable = await this.tags.availableTags();
      const followedIds = new Set(this.settings.favTags.map((tag) => tag.id));
      emit(
        FavouritesNewsData.create({
          ...favouriteTagLists(followable, followedIds),
          loggedIn: this.loggedIn,
          userName: this.userName,
          showIntro: this.state.showIntro,
        }),
      );
    } catch {
      const current = this.state;
      if (current.variant === 'error')
        emit(current.copyWith({ contentError: current.contentError.copyWith({ isReloading: false }) }));
      else if (current.variant === 'loading')
        emit(
          FavouritesNewsError.create({ contentError: failedLoadErrorResult, showIntro: current.showIntro }),
        );
    }
  }

  /** A failing login query is not caught: the event ends there and the login stays unknown. */
  private async loginStep(emit: Emit<FavouritesNewsState>): Promise<void> {
    this.takeLogin(await this.login.getUserAndTokens(false), emit);
  }

  private takeLogin(result: LoginResult | null, emit: Emit<FavouritesNewsState>): void {
    this.loggedIn = hasTokens(result);
    this.userName = givenName(result);
    const current = this.state;
    if (current.variant === 'data')
      emit(current.copyWith({ loggedIn: this.loggedIn, userName: this.userName }));
  }

  private retryLoad(emit: Emit<FavouritesNewsState>): void {
    const current = this.state;
    if (current.variant === 'error')
      emit(current.copyWith({ contentError: retriedErrorResult(current.contentError) }));
    else if (current.variant === 'loading')
      emit(FavouritesNewsError.create({ contentError: failedLoadErrorResult, showIntro: current.showIntro }));
    this.add(FavouritesNewsLoadLogin.create({ refreshLogin: false }));
  }
}
