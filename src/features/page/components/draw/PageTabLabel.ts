/** A tab's label on a page with draws: a text, or the live label of a draw, named once its results are known. */
export type PageTabLabel =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'draw'; readonly dataUrl: string };
