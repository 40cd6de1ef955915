import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import type { TagStyle } from '../../../app/theme/styleRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SpokenText } from '../../general/SpokenText';
import styles from './Tag.module.css';

interface TagProps {
  readonly text: string;
  /** Laid over the theme's plain tag style, value by value. */
  readonly style?: TagStyle | null;
}

/** A category label in capitals; spoken in its own letter case followed by a full stop. */
export function Tag({ text, style }: TagProps) {
  const plain = useOvantaTheme().tagStyle;
  const textStyle = mergeTextStyles(plain.textStyle ?? {}, style?.textStyle);
  const background = style?.backgroundColor ?? plain.backgroundColor;
  return (
    <span
      className={styles.tag}
      style={{
        ...textStyleCss(textStyle),
        backgroundColor: background === undefined ? undefined : argbToCss(background),
      }}
    >
      <SpokenText shown={text.toUpperCase()} spoken={`${text}.`} />
    </span>
  );
}
