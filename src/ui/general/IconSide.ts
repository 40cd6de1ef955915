const members = ['SIDE_LEFT', 'SIDE_RIGHT'] as const;

export type IconSide = (typeof members)[number];

/** Which side of its text an icon sits on. */
export const IconSide = {
  values: members,
  toString: (side: IconSide): string => `IconSide.${side}`,
} as const;
