/*
 * Crops a PersonImage to a circle and, when there is an action, lays a transparent button over it.
 * Everything but the action and the colour is passed through to the image.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { PersonImage, type PersonImageProps } from './PersonImage';

interface PersonAvatarProps extends PersonImageProps {
  readonly onTap?: (() => void) | null;
  readonly backgroundColor?: Argb | null;
}

/** A round portrait on a coloured disc; tappable when given a tap action. */
export function PersonAvatar({ onTap = null, backgroundColor = null, ...image }: PersonAvatarProps) {
  // Without a colour the disc is transparent. The overlay button serves pointers only: it is
  // hidden from assistive technology and left out of the tab order.
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        width: image.width,
        height: image.height,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: backgroundColor === null ? undefined : argbToCss(backgroundColor),
      }}
    >
      <PersonImage {...image} />
      {onTap !== null && (
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          onClick={onTap}
          style={{
            position: 'absolute',
            inset: 0,
            border: 0,
            borderRadius: '50%',
            background: 'none',
            cursor: 'pointer',
          }}
        />
      )}
    </span>
  );
}
