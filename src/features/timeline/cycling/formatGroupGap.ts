/** A group's gap as whole minutes and two-digit seconds: 95 s is 1’35”, an hour and more runs on in minutes (62’05”). */
export function formatGroupGap(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = totalSeconds - minutes * 60;
  return `${minutes}’${String(seconds).padStart(2, '0')}”`;
}
