/*
 * Lays out the card's lines in a column with the theme's action card style and reports clicks
 * through its two callbacks. It holds no state: hiding and the action itself are up to the caller.
 * The close button is built once and placed in exactly one of three spots, depending on which
 * texts exist.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { ActionCardData } from '../../../data/bff/model/page/components/content/actionCards';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';

const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');

interface ActionCardContentProps {
  readonly data: ActionCardData;
  readonly onClose: () => void;
  readonly onAction: () => void;
}

/** The inside of an action card: title, text, its one button, and the close button on the first line. */
export function ActionCardContent({ data, onClose, onAction }: ActionCardContentProps) {
  const style = useOvantaTheme().actionCardStyle;
  const decoration = style.decoration;
  // Aligned to the top of its row, so it stays level with the first line when the text wraps.
  const close = (
    <button
      type="button"
      aria-label="kaartje verbergen"
      title="kaartje verbergen"
      onClick={onClose}
      style={{
        marginLeft: 16,
        padding: 4,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        alignSelf: 'flex-start',
      }}
    >
      <Icon asset={CLOSE} width={15} height={15} color={style.closeIconColor} />
    </button>
  );
  // Undefined and null both become null here, so the checks below need a single comparison. An
  // empty string still counts as a text and gets its row.
  const title = data.title ?? null;
  const subtitle = data.subtitle ?? null;
  // The text takes all the remaining width, which pushes the close button to the right edge. Its
  // margin is reset because h3 and p bring their own.
  const row = (text: string, textStyle: typeof style.titleStyle, withClose: boolean, heading: boolean) => {
    const Tag = heading ? 'h3' : 'p';
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Tag style={{ margin: 0, flex: 1, minWidth: 0, ...textStyleCss(textStyle) }}>{text}</Tag>
        {withClose && close}
      </div>
    );
  };
  // With a title, the close button sits in the title row; with only a subtitle, in the subtitle
  // row, through title === null. Changing one of these conditions means checking the others, or
  // the card could end up with two close buttons or none.
  return (
    <div
      style={{
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: decoration.color === undefined ? undefined : argbToCss(decoration.color),
        borderRadius: decoration.borderRadius,
      }}
    >
      {title !== null && row(title, style.titleStyle, true, true)}
      {subtitle !== null && row(subtitle, style.textStyle, title === null, false)}
      {/* Without title and text the close button keeps a line of its own: the card can always be closed. */}
      {title === null && subtitle === null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{close}</div>
      )}
      <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
        <Button
          variant={ButtonVariant.ACTION}
          label={data.linkLabel}
          customStyle={style.buttonStyle}
          onTap={onAction}
        />
      </div>
    </div>
  );
}
