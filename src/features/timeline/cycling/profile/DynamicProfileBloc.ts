/*
 * Loads the height profile of one stage and publishes it as loading, data or error. Creating the
 * bloc queues the first load, and every later event runs the same fetch with the url given at
 * construction.
 */
import type { Bff } from '../../../../data/bff/Bff';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { DynamicProfileLoadEvent, type DynamicProfileEvent } from './DynamicProfileEvent';
import {
  DynamicProfileData,
  DynamicProfileError,
  DynamicProfileLoading,
  type DynamicProfileState,
} from './DynamicProfileState';

type ProfileBackend = Pick<Bff, 'getCyclingProfile'>;

/** The detailed height profile of a stage. A failed reload keeps the profile that is shown. */
export class DynamicProfileBloc extends Bloc<DynamicProfileEvent, DynamicProfileState> {
  constructor(
    private readonly bff: ProfileBackend,
    private readonly url: string,
  ) {
    super(DynamicProfileLoading.create());
    this.add(DynamicProfileLoadEvent.create());
  }

  protected async onEvent(_event: DynamicProfileEvent, emit: Emit<DynamicProfileState>) {
    try {
      const data = await this.bff.getCyclingProfile(this.url);
      emit(DynamicProfileData.create({ data }));
    } catch {
      // No loading state is emitted on a reload, so after an error the error stays until data
      // arrives.
      if (this.state.variant !== 'data') emit(DynamicProfileError.create());
    }
  }
}
