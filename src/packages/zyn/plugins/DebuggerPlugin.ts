import type { DebuggerPluginApi } from '../DebuggerPluginApi';
import type { PluginChain } from '../PluginChain';
import { Debugger } from '../schemas/zynContexts';
import type { ZynPlugin } from '../ZynPlugin';

let instance: DebuggerPlugin | null = null;

/** Adds the Debugger context while debugging is on; one instance per run. */
export class DebuggerPlugin implements ZynPlugin {
  private constructor(
    private readonly api: DebuggerPluginApi,
    private enabledNow: boolean,
    /** The debug session code; null when the native debugger could not be reached. */
    readonly code: string | null,
    private readonly log: (message: string) => void,
  ) {}

  /**
   * Asks the native debugger for its state. A debugger that fails or gives no session code means debugging is
   * off: a diagnostics aid never stops the start-up.
   */
  static async create(
    appGroup: string,
    api: DebuggerPluginApi,
    log: (message: string) => void,
  ): Promise<DebuggerPlugin> {
    let enabled = false;
    let code: string | null = null;
    try {
      await api.initDebugger(appGroup);
      const askedEnabled = (await api.isDebuggingEnabled()) ?? false;
      code = await api.getDebugSessionInstance();
      if (code === null) throw new Error('no debug session code');
      enabled = askedEnabled;
    } catch (error) {
      code = null;
      log(`DebuggerPlugin: debugging off, the debugger failed: ${String(error)}`);
    }
    instance = new DebuggerPlugin(api, enabled, code, log);
    return instance;
  }

  /** The run's instance, for the technical-details screen. */
  static instance(): DebuggerPlugin {
    if (instance === null) {
      throw new Error('DebuggerPlugin() used before it was created with DebuggerPlugin.create()');
    }
    return instance;
  }

  get enabled(): boolean {
    return this.enabledNow;
  }

  /** Switches at once; the native debugger is told without waiting. */
  setDebugging(enabled: boolean): void {
    this.enabledNow = enabled;
    this.api.setDebugging(enabled).catch((error: unknown) => {
      this.log(`DebuggerPlugin: setDebugging failed: ${String(error)}`);
    });
  }

  apply(chain: PluginChain): PluginChain {
    return this.enabledNow ? chain.withContexts(Debugger.create({ debuggercode: this.code })) : chain;
  }
}
