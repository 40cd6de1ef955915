export const ButtonVariant = {
  CONFIRM_SECONDARY: 'CONFIRM_SECONDARY',
  ACTION: 'ACTION',
  SUB_MENU: 'SUB_MENU',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
