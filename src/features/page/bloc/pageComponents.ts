/*
 * Finds the components of one variant in a page's lists and narrows their type on the way. The
 * list helpers share one guard, take a null or undefined list as empty and keep the page's order.
 */
import type { PageComponent, PageComponentOf } from '../../../data/bff/model/page/PageComponent';

type Variant = PageComponent['variant'];

/**
 * Called with a variant, it returns a type guard, which lets `filter` and `find` give the narrowed
 * type without a cast.
 */
const isOf =
  <K extends Variant>(variant: K) =>
  (component: PageComponent): component is PageComponentOf<K> =>
    component.variant === variant;

/** Helpers over a page's component lists, by variant name. */
export const pageComponents = {
  is<K extends Variant>(
    component: PageComponent | null | undefined,
    variant: K,
  ): component is PageComponentOf<K> {
    return component?.variant === variant;
  },
  all<K extends Variant>(
    components: readonly PageComponent[] | null | undefined,
    variant: K,
  ): PageComponentOf<K>[] {
    return (components ?? []).filter(isOf(variant));
  },
  first<K extends Variant>(
    components: readonly PageComponent[] | null | undefined,
    variant: K,
  ): PageComponentOf<K> | null {
    return (components ?? []).find(isOf(variant)) ?? null;
  },
  /** The first of the body, else of the side body. */
  firstOfEither<K extends Variant>(
    body: readonly PageComponent[],
    sideBody: readonly PageComponent[] | null,
    variant: K,
  ): PageComponentOf<K> | null {
    // The side body is searched only when the body has no match, and a null side body then gives
    // null.
    return pageComponents.first(body, variant) ?? pageComponents.first(sideBody, variant);
  },
  holds(components: readonly PageComponent[] | null | undefined, variant: Variant): boolean {
    return (components ?? []).some(isOf(variant));
  },
};
