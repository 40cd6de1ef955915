export interface CrashReport {
  readonly error: string;
  readonly reason: string | null;
  readonly fatal: boolean;
  readonly atMs: number;
}

const MAX_LOG_LINES = 500;

/**
 * Crash and error reports with their breadcrumb log. In the browser they stay in memory (the technical
 * details and the tests read them) and reach the console; a native host can forward them.
 */
export class CrashReporter {
  private readonly lines: string[] = [];
  private readonly reportList: CrashReport[] = [];
  private hooked = false;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly sink: Pick<Console, 'error' | 'debug'> = console,
  ) {}

  get logLines(): readonly string[] {
    return this.lines;
  }

  get reports(): readonly CrashReport[] {
    return this.reportList;
  }

  /** From now on, errors that escape to the window are recorded as non-fatal. */
  init(target: Window | undefined = typeof window === 'undefined' ? undefined : window): Promise<void> {
    if (target && !this.hooked) {
      this.hooked = true;
      target.addEventListener('error', (event) => this.recordError(event.error ?? event.message));
      target.addEventListener('unhandledrejection', (event) => this.recordError(event.reason));
    }
    return Promise.resolve();
  }

  log(line: string): void {
    this.lines.push(line);
    if (this.lines.length > MAX_LOG_LINES) this.lines.shift();
    this.sink.debug(line);
  }

  recordError(error: unknown, options: { reason?: string; fatal?: boolean } = {}): void {
    const report: CrashReport = {
      error: String(error),
      reason: options.reason ?? null,
      fatal: options.fatal ?? false,
      atMs: this.now(),
    };
    this.reportList.push(report);
    this.sink.error(
      `${report.fatal ? 'Fatal' : 'Non-fatal'} error${report.reason ? ` (${report.reason})` : ''}: ${report.error}`,
    );
  }
}
