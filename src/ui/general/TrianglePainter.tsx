import { argbToCss } from '../../app/theme/argbToCss';
import type { Argb } from '../../app/theme/themeRecords';

/** A corner flag: the top-left half of its box, filled. */
export function TrianglePainter({ color }: { readonly color: Argb }) {
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{ display: 'block' }}
    >
      <polygon points="0,0 1,0 0,1" fill={argbToCss(color)} />
    </svg>
  );
}
