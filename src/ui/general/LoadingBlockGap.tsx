/** Empty space of a fixed length along the row or column it sits in. */
export function LoadingBlockGap({
  size,
  horizontal = false,
}: {
  readonly size: number;
  readonly horizontal?: boolean;
}) {
  return <div style={horizontal ? { width: size, flex: 'none' } : { height: size, flex: 'none' }} />;
}
