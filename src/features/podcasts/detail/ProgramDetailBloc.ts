/*
 * Turns events into states for one programme id. The constructor adds the first load, and a retry
 * adds another after marking the error as reloading, so `loadDetails` is the one place where a
 * load starts. What a failure or a retry shows depends on the state at that moment, which is
 * passed to the two error helpers. The push toggle changes the shown data directly, while the next
 * load takes the choice from the settings again.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { errorAfterFailedLoad, errorOnRetry } from '../podcastLoadErrors';
import {
  ProgramDetailLoadDetailsEvent,
  type ProgramDetailEvent,
  type ProgramDetailUodatePusgesEvent,
} from './ProgramDetailEvent';
import {
  ProgramDetailData,
  ProgramDetailError,
  ProgramDetailLoading,
  type ProgramDetailState,
} from './ProgramDetailState';

export type ProgramDetailBackend = Pick<Bff, 'getAudioProgramDetail' | 'getPushGroups'>;
export type ProgramDetailSettings = Pick<SettingsRepository, 'pushGroupIds' | 'setPushGroup'>;

/**
 * One podcast programme with all its episodes and the push group of its tag, for the programme screen and the
 * audio player sheet. Events are handled one after another, so a push toggle never interleaves with a load.
 */
export class ProgramDetailBloc extends Bloc<ProgramDetailEvent, ProgramDetailState> {
  constructor(
    private readonly bff: ProgramDetailBackend,
    private readonly settings: ProgramDetailSettings,
    readonly programId: string,
  ) {
    super(ProgramDetailLoading.create());
    this.add(ProgramDetailLoadDetailsEvent.create());
  }

  /**
   * The returned promise ends with the load, and the next event waits for it; without it a toggle
   * or a second load could start midway.
   */
  protected async onEvent(event: ProgramDetailEvent, emit: Emit<ProgramDetailState>): Promise<void> {
    switch (event.variant) {
      case 'loadDetails':
        return this.loadDetails(emit);
      case 'retryLoad':
        return this.retryLoad(emit);
      case 'updatePushes':
        return this.updatePushes(event, emit);
    }
  }

  private async loadDetails(emit: Emit<ProgramDetailState>): Promise<void> {
    try {
      const detail = await this.bff.getAudioProgramDetail(this.programId);
      // Push groups are asked for only when the programme has a tag. The data state is emitted
      // once, with both parts, so a failure of either request ends in the catch.
      const pushGroup = detail.aemTagId === null ? null : await this.pushGroupOf(detail.aemTagId);
      emit(ProgramDetailData.create({ detail, pushGroup }));
    } catch {
      // A null error means the failure is not shown: a programme already on screen stays there.
      const error = errorAfterFailedLoad(this.state, 'loading');
      if (error !== null) emit(ProgramDetailError.create({ contentError: error }));
    }
  }

  private async pushGroupOf(tagId: string): Promise<PushGroup | null> {
    const group = pushGroupForTag(await this.bff.getPushGroups(), tagId);
    if (group === null) return null;
    // Whether the group counts as subscribed is decided by the ids stored in the settings, not by
    // the fetched group.
    return group.copyWith({ subscribed: this.settings.pushGroupIds.includes(group.id) });
  }

  private retryLoad(emit: Emit<ProgramDetailState>): void {
    const error = errorOnRetry(this.state, 'loading');
    if (error !== null) emit(ProgramDetailError.create({ contentError: error }));
    this.add(ProgramDetailLoadDetailsEvent.create());
  }

  private updatePushes(event: ProgramDetailUodatePusgesEvent, emit: Emit<ProgramDetailState>): void {
    const { state } = this;
    // Without a loaded group there is nothing to switch, so the event is dropped.
    if (state.variant !== 'data' || state.pushGroup === null) return;
    const group = state.pushGroup;
    // The toggle answers at once; storing the choice and registering with the push gateway follow.
    void this.settings.setPushGroup(group.id, event.enablePushes).catch(() => {});
    emit(state.copyWith({ pushGroup: group.copyWith({ subscribed: event.enablePushes }) }));
  }
}
