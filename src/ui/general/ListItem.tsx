/*
 * Renders one list item's element and gives its content a context through which it can ask the
 * list to keep it mounted; the request is passed on with the item's index.
 */
import { useMemo, type CSSProperties, type ReactNode, type Ref } from 'react';
import { ListItemKeepAliveContext } from './ListItemKeepAliveContext';

interface ListItemProps {
  readonly index: number;
  readonly className?: string;
  readonly style: CSSProperties;
  readonly measureRef?: Ref<HTMLDivElement>;
  readonly onKeepAlive: (index: number, wanted: boolean) => void;
  readonly children: ReactNode;
}

/** One built item of a lazily built list, offering its content the list's keep-alive. */
export function ListItem({ index, className, style, measureRef, onKeepAlive, children }: ListItemProps) {
  // The value must stay the same object between renders: `KeepAliveWithRoute` has it among its
  // effect's dependencies and would let go and ask again on each new one. The list should
  // therefore pass a stable `onKeepAlive`.
  const keepAlive = useMemo(
    () => ({ setKeepAlive: (wanted: boolean) => onKeepAlive(index, wanted) }),
    [index, onKeepAlive],
  );
  return (
    <div ref={measureRef} data-index={index} role="listitem" className={className} style={style}>
      <ListItemKeepAliveContext.Provider value={keepAlive}>{children}</ListItemKeepAliveContext.Provider>
    </div>
  );
}
