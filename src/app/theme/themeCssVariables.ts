import { argbToCss } from './argbToCss';
import { fontStacks } from './fontStacks';
import type { OvantaThemeData } from './OvantaThemeData';

/** The colours CSS Modules read, as custom properties set on the theme provider's element. */
export function themeCssVariables(theme: OvantaThemeData): Record<`--ovanta-${string}`, string> {
  const t = theme.extension;
  const colours = {
    '--ovanta-background': t.scaffoldTheme.backgroundColor,
    '--ovanta-surface': t.scaffoldTheme.surfaceColor,
    '--ovanta-text': t.paragraphRegular.color ?? theme.colorScheme.onSurface,
    '--ovanta-primary': theme.colorScheme.primary,
    '--ovanta-loading': t.loadingBlockColor,
    '--ovanta-loading-highlight': t.loadingBlockHighlightColor,
    '--ovanta-progress-track': t.progressIndicatorColor,
    '--ovanta-error-icon': theme.errorIconColor,
    '--ovanta-app-bar-background': t.ovantaAppBarTheme.backgroundColor,
    '--ovanta-app-bar-icon': t.ovantaAppBarTheme.iconColor,
    '--ovanta-bottom-bar-background': t.bottomTabBarStyle.backgroundColor,
    '--ovanta-bottom-bar-border': t.bottomTabBarStyle.borderColor,
    '--ovanta-snackbar-background': t.snackbarStyle.backgroundColor,
  };
  const vars: Record<`--ovanta-${string}`, string> = {
    '--ovanta-font-body': fontStacks.FormaDJRMicro,
    '--ovanta-font-title': fontStacks.F37Ginger,
  };
  for (const [name, argb] of Object.entries(colours)) vars[name as `--ovanta-${string}`] = argbToCss(argb);
  return vars;
}
