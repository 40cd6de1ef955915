import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Splits the browser's pipe output into messages: each is a JSON text ended by a NUL byte, and one chunk of
 * the stream may hold several messages or part of one.
 */
export class NulFramer {
  private pending = '';

  push(chunk: string): string[] {
    const parts = (this.pending + chunk).split('\0');
    this.pending = parts.pop() ?? '';
    return parts;
  }
}

interface Reply {
  readonly id?: number;
  readonly method?: string;
  readonly sessionId?: string;
  readonly params?: unknown;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
}

type Waiter = { resolve(result: unknown): void; reject(error: Error): void };

/**
 * A browser driven over the DevTools protocol on its debugging pipe, with nothing switched on but what the
 * caller sends. Playwright switches on the network and runtime domains of every page, and with those on the
 * browser records a script stack for every request and console message (it re-parses whole scripts for
 * their source positions); a start measured through it pays for that instrumentation, which no user has.
 */
export class PipeCdp {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();
  private readonly listeners = new Set<(message: Reply) => void>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profileDir: string,
  ) {
    const framer = new NulFramer();
    output.setEncoding('utf8');
    const failAll = (error: Error) => {
      for (const waiter of this.waiting.values()) waiter.reject(error);
      this.waiting.clear();
    };
    output.on('error', failAll);
    input.on('error', failAll);
    output.on('data', (chunk: string) => {
      for (const text of framer.push(chunk)) this.receive(JSON.parse(text) as Reply);
    });
    child.on('exit', () => failAll(new Error('the browser exited')));
  }

  static async launch(executablePath: string, args: readonly string[] = []): Promise<PipeCdp> {
    const profileDir = await mkdtemp(join(tmpdir(), 'ovanta-bench-profile-'));
    const child = spawn(
      executablePath,
      [
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        '--no-first-run',
        '--no-default-browser-check',
        // As Playwright launches it: the bench runs as any user, root included.
        '--no-sandbox',
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const input = child.stdio[3];
    const output = child.stdio[4];
    if (!isWritable(input) || !isReadable(output)) throw new Error('the browser has no debugging pipe');
    return new PipeCdp(child, input, output, profileDir);
  }

  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: (result) => resolve(result as T), reject });
      this.input.write(`${message}\0`);
    });
  }

  /** Resolves with the parameters of the first `method` event of `sessionId` (none: the browser's) that `test` accepts. */
  once<T = unknown>(
    method: string,
    sessionId: string | undefined,
    test: (params: T) => boolean = () => true,
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      const listener = (message: Reply) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        if (!test(message.params as T)) return;
        this.listeners.delete(listener);
        resolve(message.params as T);
      };
      this.listeners.add(listener);
    });
  }

  /** Calls `listener` with the parameters and session of every `method` event until the function it gives is called. */
  on<T = unknown>(method: string, listener: (params: T, sessionId: string | undefined) => void): () => void {
    const wrapped = (message: Reply) => {
      if (message.method === method) listener(message.params as T, message.sessionId);
    };
    this.listeners.add(wrapped);
    return () => this.listeners.delete(wrapped);
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    await this.send('Browser.close').catch(() => undefined);
    await Promise.race([exited, delay(5_000)]);
    this.child.kill('SIGKILL');
    await rm(this.profileDir, { recursive: true, force: true });
  }

  private receive(message: Reply): void {
    if (message.id !== undefined) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result);
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }
}

function isWritable(stream: unknown): stream is Writable {
  return typeof stream === 'object' && stream !== null && 'write' in stream;
}

function isReadable(stream: unknown): stream is Readable {
  return typeof stream === 'object' && stream !== null && 'setEncoding' in stream;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
