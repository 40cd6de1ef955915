import type { Observable } from 'rxjs';
import { vi } from 'vitest';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { TeaserData } from '../../../data/bff/model/page/teaserData';

export const tag = (id: string, dataObjects: string[] = [], description?: string): SportTag =>
  SportTag.create({ id, title: id.toUpperCase(), dataObjects, description });

export const teaser = (id: string, publicationDate?: string): TeaserData =>
  TeaserData.fromJson({
    id,
    title: `Titel ${id}`,
    url: `https://ovanta.be/${id}`,
    videoTag: false,
    publicationDate,
  });

/** Lets every handler that waits on settled answers run on. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A call whose answers the test gives one by one, in any order. */
export function pendingCalls<A extends unknown[], T>() {
  const pending: { args: A; resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const call = vi.fn(
    (...args: A) => new Promise<T>((resolve, reject) => pending.push({ args, resolve, reject })),
  );
  return { call, pending };
}

/** Every state a bloc shows from now on, the replayed current one first. */
export function recordStates<S>(stream: Observable<S>): S[] {
  const seen: S[] = [];
  stream.subscribe((state) => seen.push(state));
  return seen;
}
