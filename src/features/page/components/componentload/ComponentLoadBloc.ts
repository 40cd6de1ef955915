import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { afterCommit } from '../../../../lib/bloc/commitGate';
import { failedLoadErrorResult, retriedErrorResult } from '../../../../ui/general/ErrorResult';
import { componentLoadEvent, componentRetryLoadEvent, type ComponentLoadEvent } from './ComponentLoadEvent';
import type { ComponentLoadState, ComponentLoadStates } from './defineComponentLoadStates';

/**
 * The state holder of a component that loads one value and offers a retry when that fails.
 *
 * It starts in `loading` and loads at once, or, made by a provider, once the provider's render has committed.
 * `load()` (also every refresh) runs `fetchValue` and emits `data`; a reload shows no loading state. A failed
 * load keeps shown data, turns `loading` into the standard error ("er is iets misgelopen") and ends the
 * reloading mark of a shown error. `retryLoad()` marks the error reloading with its retry count one higher,
 * then loads. Events run one at a time; equal states and anything that arrives after `close()` are dropped.
 *
 * ```ts
 * class ScoresBloc extends ComponentLoadBloc<Scores> {
 *   constructor(bff: Bff) {
 *     super(scoresStates, () => bff.getScores());
 *   }
 * }
 * ```
 */
export class ComponentLoadBloc<T> extends Bloc<ComponentLoadEvent, ComponentLoadState<T>> {
  constructor(
    private readonly makers: ComponentLoadStates<T>,
    private readonly fetchValue: () => Promise<T>,
  ) {
    super(makers.loading);
    afterCommit(() => this.load());
  }

  load(): void {
    this.add(componentLoadEvent);
  }

  retryLoad(): void {
    this.add(componentRetryLoadEvent);
  }

  protected async onEvent(event: ComponentLoadEvent, emit: Emit<ComponentLoadState<T>>): Promise<void> {
    switch (event.kind) {
      case 'load':
        return this.onLoad(emit);
      case 'retryLoad':
        return this.onRetryLoad(emit);
    }
  }

  private async onLoad(emit: Emit<ComponentLoadState<T>>): Promise<void> {
    let value: T;
    try {
      value = await this.fetchValue();
    } catch {
      const current = this.state;
      if (current.variant === 'loading') emit(this.makers.error(failedLoadErrorResult));
      else if (current.variant === 'error')
        emit(this.makers.error(current.error.copyWith({ isReloading: false })));
      return;
    }
    emit(this.makers.data(value));
  }

  private onRetryLoad(emit: Emit<ComponentLoadState<T>>): void {
    const current = this.state;
    if (current.variant === 'error') emit(this.makers.error(retriedErrorResult(current.error)));
    else if (current.variant === 'loading') emit(this.makers.error(failedLoadErrorResult));
    this.add(componentLoadEvent);
  }
}
