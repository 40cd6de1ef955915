/*
 * Defines the page context with its full set of fields and a narrower `create` for the app. That
 * function fills the name, id, address parts, first section and some fixed values; fields it does
 * not pass, such as `pagetitle`, are absent from the sent form.
 */
import { text } from '../../../lib/records/codecs';
import { GeneratedSchema } from '../GeneratedSchema';
import type { PageUrl } from './PageUrl';

const optionalText = text.optional();

const PageKind = GeneratedSchema.define('Page', 'context_page', '1-2-3', {
  pagename: optionalText,
  pageid: optionalText,
  pageurl: optionalText,
  pagetitle: optionalText,
  domain: optionalText,
  pagepath: optionalText,
  pageparams: optionalText,
  pagefragment: optionalText,
  pagetype: optionalText,
  pagestate: optionalText,
  pagezone: optionalText,
  pagelanguage: optionalText,
  sitesection1: optionalText,
  sitesection2: optionalText,
  sitesection3: optionalText,
  sitesection4: optionalText,
  sitesection5: optionalText,
  labels: optionalText,
  category: optionalText,
  cms: optionalText,
  touchpointbrand: optionalText,
  contentbrand: optionalText,
  programbrand: optionalText,
  viewportsize: optionalText,
});

/**
 * Derived from the definition, so a field added above reaches this type without a second edit.
 */
export type PageSchema = ReturnType<(typeof PageKind)['create']>;

/** The page context as the app builds it: Dutch, the app's brand, and the address's parts when there is one. */
export const Page = Object.freeze({
  className: PageKind.className,
  schema: PageKind.schema,
  create(
    pagename: string,
    pageid: string,
    options: { readonly section1?: string | null; readonly url?: PageUrl | null } = {},
  ): PageSchema {
    // Folds a missing and a null address into one case. Without an address all five address fields
    // are null; with '/nl/voetbal' they are texts, and the domain is an empty one because the
    // address names no host.
    const url = options.url ?? null;
    return PageKind.create({
      pagename,
      pageid,
      pageurl: url?.text ?? null,
      domain: url?.host ?? null,
      pagepath: url?.path ?? null,
      pageparams: url?.query ?? null,
      pagefragment: url?.fragment ?? null,
      pagelanguage: 'nl',
      sitesection1: options.section1 ?? null,
      touchpointbrand: 'ovanta',
      contentbrand: 'ovanta',
    });
  },
});
