import type { AnyBloc } from '../../../../lib/bloc/BlocScopeContext';

/** A bloc made on its first use, so that its work starts only when a screen first needs it. */
export class LazyBloc<B extends AnyBloc> {
  private bloc: B | null = null;
  private closed = false;

  constructor(private readonly create: () => B) {}

  get(): B {
    if (this.closed) throw new Error('The bloc was used after its screen had gone');
    this.bloc ??= this.create();
    return this.bloc;
  }

  /** Closes the bloc when it was made. */
  close(): void {
    this.closed = true;
    void this.bloc?.close();
  }
}
