import type { LivestreamSectionEntry } from './components/content/livestreams';
import type { PageComponent, PageComponentOf } from './PageComponent';
import { PageComponent as PageComponentUnion } from './PageComponent';
import { ComponentTheme } from './pageEnums';

type Variant = PageComponent['variant'];

/** One handler per variant, each receiving the component as its own variant. */
export type ComponentHandlers<R> = { readonly [K in Variant]: (component: PageComponentOf<K>) => R };

export function mapComponent<R>(component: PageComponent, handlers: ComponentHandlers<R>): R {
  const handler = handlers[component.variant] as (component: PageComponent) => R;
  return handler(component);
}

type MaybeVariant =
  | 'bannerSection'
  | 'caption'
  | 'eventSection2'
  | 'experienceFragment'
  | 'mostRecent'
  | 'mostTrending'
  | 'paragraphTitle'
  | 'parsys'
  | 'photo'
  | 'quote'
  | 'readMore'
  | 'relatedArticles'
  | 'responsiveImage'
  | 'section'
  | 'teaser'
  | 'text'
  | 'video';

export type MaybeComponentHandlers<R> = {
  readonly [K in MaybeVariant]?: (component: PageComponentOf<K>) => R;
};

/** The handler of the component's variant when one is given (for the variants that take one), else `orElse`. */
export function maybeMapComponent<R>(
  component: PageComponent,
  handlers: MaybeComponentHandlers<R>,
  orElse: () => R,
): R {
  const handler = (handlers as Readonly<Partial<Record<Variant, (component: PageComponent) => R>>>)[
    component.variant
  ];
  return handler ? handler(component) : orElse();
}

// The variants whose `theme` is an event theme; their widget is shown under it.
const THEMED = new Set<string>(
  PageComponentUnion.variants
    .filter((variant) => {
      const field: unknown = (variant.fields as Readonly<Record<string, unknown>>).theme;
      const codec = field && typeof field === 'object' && 'codec' in field ? field.codec : field;
      return (
        codec !== null &&
        typeof codec === 'object' &&
        'expected' in codec &&
        codec.expected === ComponentTheme.codec.expected
      );
    })
    .map((variant) => variant.variant),
);

export function isThemeComponent(component: PageComponent): boolean {
  return THEMED.has(component.variant);
}

/** The event theme of a component that carries one. */
export function componentTheme(component: PageComponent): ComponentTheme | null {
  if (!THEMED.has(component.variant) || !('theme' in component)) return null;
  return ComponentTheme.is(component.theme) ? component.theme : null;
}

/** A spotlight teaser is shown unless the layout is "L60" or the section has none. */
export function showsSpotlight(section: PageComponentOf<'section'>): boolean {
  return section.layout === 'L60' ? false : !section.hasSpotlight;
}

export function isPlainLayout(section: PageComponentOf<'section'>): boolean {
  return section.layout !== 'L60' && section.layout !== 'L4x4x4x4-carousel';
}

/** The phase ids of a matchdays component, split at every "," without trimming. */
export function phaseIds(matchdays: PageComponentOf<'matchdays'>): string[] {
  return matchdays.phaseId.split(',');
}

/** The livestream entries of an event section that are present, in order. */
export function eventSectionLivestreams(section: PageComponentOf<'eventSection2'>): LivestreamSectionEntry[] {
  return [
    section.livestream1,
    section.livestream2,
    section.livestream3,
    section.livestream4,
    section.livestream5,
  ].filter((entry): entry is LivestreamSectionEntry => entry !== null);
}
