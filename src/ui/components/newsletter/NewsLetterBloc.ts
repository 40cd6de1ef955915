import type { CrmService } from '../../../data/bff/CrmService';
import { isSubscribed } from '../../../data/bff/model/page/newsletter';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { developerLog } from '../../../platform/log/developerLog';
import type { NewsLetterEvent } from './NewsLetterEvent';
import {
  NewsLetterError,
  NewsLetterNone,
  NewsLetterSending,
  NewsLetterSuccess,
  type NewsLetterState,
} from './NewsLetterState';

/** The newsletter of a sign-up form that names none. */
export const DEFAULT_NEWSLETTER_CODE = '18';

/** Subscribes the addresses of one sign-up card with the profile service. */
export class NewsLetterBloc extends Bloc<NewsLetterEvent, NewsLetterState> {
  constructor(
    private readonly crmService: CrmService,
    private readonly code: string | null,
  ) {
    super(NewsLetterNone.create());
  }

  protected override async onEvent(event: NewsLetterEvent, emit: Emit<NewsLetterState>): Promise<void> {
    switch (event.variant) {
      case 'subscribe':
        for await (const state of this.subscribe(event.name, event.email)) emit(state);
        return;
    }
  }

  /** The states of one subscription: sending, then success only for the result "ok". */
  private async *subscribe(name: string, email: string): AsyncGenerator<NewsLetterState> {
    yield NewsLetterSending.create();
    try {
      const result = await this.crmService.subscribeNewsletter(
        this.code ?? DEFAULT_NEWSLETTER_CODE,
        name,
        email,
      );
      yield isSubscribed(result) ? NewsLetterSuccess.create() : NewsLetterError.create();
    } catch {
      yield NewsLetterError.create();
    }
  }

  // The event holds the address, which must not reach a log line.
  protected override onError(error: unknown): void {
    developerLog(`NewsLetterBloc failed: ${String(error)}`);
  }
}
