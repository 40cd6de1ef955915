/** Whether two page addresses name the same page, with or without their closing slash. */
export function samePagePath(a: string, b: string): boolean {
  const bare = (path: string) => (path.endsWith('/') ? path.slice(0, -1) : path);
  return bare(a) === bare(b);
}
