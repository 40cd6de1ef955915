/** Lines for developers (the browser console, or the host's log); never tokens, cookies or e-mail addresses. */
export function developerLog(message: string): void {
  console.debug(message);
}
