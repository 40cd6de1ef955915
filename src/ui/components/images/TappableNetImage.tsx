import { NetImage } from './NetImage';

const PLAIN_BUTTON = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

/** A network picture that opens something on a tap; screen readers skip it (its caption speaks). */
export function TappableNetImage({
  src,
  radius,
  onTap,
}: {
  readonly src: string;
  readonly radius?: number;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" tabIndex={-1} onClick={onTap} style={PLAIN_BUTTON}>
      <NetImage src={src} radius={radius} />
    </button>
  );
}
