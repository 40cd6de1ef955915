interface PartProps {
  readonly component: { readonly variant: string; readonly title?: string };
  readonly inCard?: boolean;
  readonly horizontalLayout?: boolean;
}

/**
 * A stand-in for the page component widget in the card tests, which load no component family: it shows the
 * part's kind (a title's text) and the two flags it got.
 */
export function FakePartWidget({ component, inCard, horizontalLayout }: PartProps) {
  return (
    <p data-testid="part" data-in-card={String(inCard)} data-horizontal={String(horizontalLayout)}>
      {component.title ?? component.variant}
    </p>
  );
}
