/** Kilometres with one decimal below 10 and none from 10 up, always with a point: "8.5", "10.0", "42". */
export function formatKilometres(kilometres: number): string {
  return kilometres < 10 ? kilometres.toFixed(1) : Math.round(kilometres).toFixed(0);
}
