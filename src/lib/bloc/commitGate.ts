let gates: (() => void)[] | null = null;

/**
 * Runs `create` during a render and answers what it made with the function that opens the gates taken
 * meanwhile; call it once that render has committed. React may throw a render away (a transition that an
 * urgent update interrupts) and make its blocs again: a load that waited at a gate never goes out for the
 * discarded one.
 */
export function withCommitGates<T>(create: () => T): readonly [T, () => void] {
  const outer = gates;
  const taken: (() => void)[] = (gates = []);
  try {
    return [create(), () => taken.splice(0).forEach((open) => open())];
  } finally {
    gates = outer;
  }
}

/** Runs `open` once the render that is making a bloc has committed; outside such a render, at once. */
export function afterCommit(open: () => void): void {
  if (gates === null) open();
  else gates.push(open);
}
