/** The set with `member` in it or out of it as `wanted` says; the same set when it already is. */
export function withMember<T>(set: ReadonlySet<T>, member: T, wanted: boolean): ReadonlySet<T> {
  if (set.has(member) === wanted) return set;
  const next = new Set(set);
  if (wanted) next.add(member);
  else next.delete(member);
  return next;
}
