import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { lazyComponent, type LazyComponent, type LazyComponentOptions } from './lazyComponent';

// The members of a family have props of their own each; the family only hands them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Family = Readonly<Record<string, ComponentType<any>>>;

/**
 * A family of components in one chunk: `part(name)` is one of them, loaded with the family when first drawn
 * (near the viewport), each showing the family's skeleton meanwhile.
 */
export function lazyFamily<F extends Family>(
  load: () => Promise<F>,
  fallback: () => ReactNode,
): <K extends keyof F & string>(name: K) => LazyComponent<ComponentProps<F[K]>> {
  let family: Promise<F> | null = null;
  const loadOnce = () =>
    (family ??= load().catch((error: unknown) => {
      family = null;
      throw error;
    }));
  return <K extends keyof F & string>(name: K) => {
    const options: LazyComponentOptions<ComponentProps<F[K]>> = { fallback, nearViewport: true };
    return lazyComponent(async () => {
      const member = (await loadOnce())[name];
      if (member === undefined) throw new Error(`the family has no member "${name}"`);
      return member as ComponentType<ComponentProps<F[K]>>;
    }, options);
  };
}
