import { useContext, useEffect, useRef } from 'react';
import { ListItemKeepAliveContext } from '../../../../ui/general/ListItemKeepAliveContext';

/** Asks the enclosing lazy list to keep this item while `wanted`, and lets go once it is no longer wanted. */
export function useListKeepAlive(wanted: boolean): void {
  const list = useContext(ListItemKeepAliveContext);
  const held = useRef(false);
  useEffect(() => {
    if (list === null || wanted === held.current) return;
    held.current = wanted;
    list.setKeepAlive(wanted);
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
