/** A warning for developers (the browser console, or the host's log); never tokens, cookies or e-mail addresses. */
export function developerWarning(message: string): void {
  console.warn(message);
}
