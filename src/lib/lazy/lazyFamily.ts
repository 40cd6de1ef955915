import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { lazyComponent, type LazyComponent, type LazyComponentOptions } from './lazyComponent';

// The members of a family have props of their own each; the family only hands them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Family = Readonly<Record<string, ComponentType<any>>>;

/** When the family's chunk loads, and which prefetch loads it ahead. */
export type LazyFamilyOptions = Pick<LazyComponentOptions<object>, 'afterFirstContent' | 'preloadGroup'>;

/**
 * A family of components in one chunk: `part(name)` is one of them, loaded with the family when first drawn
 * (once the first content is drawn, with `afterFirstContent`), each showing the family's skeleton meanwhile; a prefetch of
 * `preloadGroup` (widgets by default) loads it ahead.
 */
export function lazyFamily<F extends Family>(
  load: () => Promise<F>,
  fallback: () => ReactNode,
  options: LazyFamilyOptions = {},
): <K extends keyof F & string>(name: K) => LazyComponent<ComponentProps<F[K]>> {
  let family: Promise<F> | null = null;
  const members: (() => Promise<void>)[] = [];
  // The chunk holds every member: once it is there, each of them is, so none keeps its skeleton.
  const loadOnce = () =>
    (family ??= load().then(
      (loaded) => {
        for (const preload of members) void preload().catch(() => undefined);
        return loaded;
      },
      (error: unknown) => {
        family = null;
        throw error;
      },
    ));
  const memberOptions: LazyComponentOptions<object> = { ...options, fallback };
  return <K extends keyof F & string>(name: K) => {
    const member = lazyComponent(async () => {
      const loaded = (await loadOnce())[name];
      if (loaded === undefined) throw new Error(`the family has no member "${name}"`);
      return loaded as ComponentType<ComponentProps<F[K]>>;
    }, memberOptions);
    members.push(member.preload);
    return member;
  };
}
