interface StandardIconProps {
  /** `add`: a plus sign; `minimize`: a short bar. */
  readonly glyph: 'add' | 'minimize';
  readonly size: number;
}

/** The plain plus and bar glyphs of the substitution lines, drawn in the colour of the text beside them. */
export function StandardIcon({ glyph, size }: StandardIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d={glyph === 'add' ? 'M5 12h14M12 5v14' : 'M5 12h14'}
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </svg>
  );
}
