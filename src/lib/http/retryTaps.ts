let taps = 0;

/** Notes a tap on "herladen": the backend client's backoff lets the next request of each held address out. */
export function noteRetryTap(): void {
  taps += 1;
}

/** How many times "herladen" has been tapped in this run. */
export function retryTaps(): number {
  return taps;
}
