/*
 * Draws one svg icon on a coloured background and gives it to screen readers as an image named by
 * the caller.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { TagStyle } from '../../../app/theme/styleRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './Tag.module.css';

interface IconTagProps {
  readonly asset: string;
  readonly style: TagStyle;
  readonly semanticsLabel: string;
}

/** A square tag holding one icon, spoken by its label. */
export function IconTag({ asset, style, semanticsLabel }: IconTagProps) {
  // The theme's tag style only fills in a missing icon colour. A missing background is not taken
  // from it: no inline colour is set then.
  const plain = useOvantaTheme().tagStyle;
  const background = style.backgroundColor;
  return (
    <span
      role="img"
      aria-label={semanticsLabel}
      className={styles.iconTag}
      style={{ backgroundColor: background === undefined ? undefined : argbToCss(background) }}
    >
      <Icon asset={IconAsset.svg(asset)} color={style.iconColor ?? plain.iconColor} />
    </span>
  );
}
