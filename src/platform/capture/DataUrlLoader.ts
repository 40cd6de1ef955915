import { developerLog } from '../log/developerLog';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    const fail = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : fail());
    reader.onerror = fail;
    reader.readAsDataURL(blob);
  });
}

/**
 * Downloads each address once and hands it out as a data URL, so that a picture can carry what it shows; an
 * address that cannot be downloaded (no CORS, a failure) gives null.
 */
export class DataUrlLoader {
  private readonly loads = new Map<string, Promise<string | null>>();

  constructor(
    private readonly fetchFile: (address: string) => Promise<Response> = (address) => fetch(address),
  ) {}

  load(address: string): Promise<string | null> {
    let load = this.loads.get(address);
    if (load === undefined) {
      load = this.download(address);
      this.loads.set(address, load);
    }
    return load;
  }

  /** The loaded data URLs of the addresses (null for a failed one). */
  async loadAll(addresses: Iterable<string>): Promise<Map<string, string | null>> {
    const unique = [...new Set(addresses)];
    const loaded = await Promise.all(unique.map((address) => this.load(address)));
    return new Map(unique.map((address, index) => [address, loaded[index] ?? null]));
  }

  private async download(address: string): Promise<string | null> {
    try {
      const response = await this.fetchFile(address);
      if (!response.ok) throw new Error(`status ${response.status}`);
      return await readAsDataUrl(await response.blob());
    } catch (error) {
      developerLog(`The picture leaves out ${address.slice(0, 120)}: ${String(error)}`);
      return null;
    }
  }
}
