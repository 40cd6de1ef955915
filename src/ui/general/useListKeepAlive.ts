import { useContext, useEffect, useRef } from 'react';
import { ListItemKeepAliveContext } from './ListItemKeepAliveContext';

interface ListKeepAliveOptions {
  /** Once asked, keep holding until the item leaves the tree, whatever `wanted` becomes later. */
  readonly holdOnceAsked?: boolean;
}

/**
 * Asks the enclosing lazy list to keep this item while `wanted`, and lets go once it is no longer wanted
 * (or, with `holdOnceAsked`, only when the item leaves the tree).
 */
export function useListKeepAlive(
  wanted: boolean,
  { holdOnceAsked = false }: ListKeepAliveOptions = {},
): void {
  const list = useContext(ListItemKeepAliveContext);
  const held = useRef(false);
  useEffect(() => {
    const hold = wanted || (holdOnceAsked && held.current);
    if (list === null || hold === held.current) return;
    held.current = hold;
    list.setKeepAlive(hold);
  });
  useEffect(
    () => () => {
      if (!held.current) return;
      held.current = false;
      list?.setKeepAlive(false);
    },
    [list],
  );
}
