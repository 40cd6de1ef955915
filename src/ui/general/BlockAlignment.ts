/** Where a shape sits inside its block: vertical position, then horizontal. */
export type BlockAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** The flex `justify-content` of the alignment's horizontal part. */
export function horizontalJustify(alignment: BlockAlignment): 'flex-start' | 'center' | 'flex-end' {
  if (alignment.endsWith('Left')) return 'flex-start';
  if (alignment.endsWith('Right')) return 'flex-end';
  return 'center';
}
