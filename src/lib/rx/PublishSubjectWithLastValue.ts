import { Subject, type Observable } from 'rxjs';

/** A broadcast stream without replay that also remembers the last value it sent. */
export class PublishSubjectWithLastValue<T> {
  private readonly subject = new Subject<T>();
  private last: { readonly value: T } | null = null;

  get lastValue(): T | null {
    return this.last?.value ?? null;
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  add(value: T): void {
    this.last = { value };
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}
