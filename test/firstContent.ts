import { FirstContent } from '../src/platform/startup/FirstContent';

/** A first content that only a commit draws: its latest moment never comes. */
export function pendingFirstContent(): FirstContent {
  return new FirstContent({ setTimeout: () => undefined });
}

/** A first content drawn from the start. */
export function drawnFirstContent(): FirstContent {
  return new FirstContent({ setTimeout: (action) => action() });
}

/** A first content that is drawn when the test calls `draw`. */
export function heldFirstContent(): { readonly firstContent: FirstContent; readonly draw: () => void } {
  let draw = () => {};
  const firstContent = new FirstContent({ setTimeout: (action) => (draw = action) });
  return { firstContent, draw: () => draw() };
}
