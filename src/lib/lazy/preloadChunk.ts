import { noteChunkLoad, startedByPrefetch } from './chunkDemand';
import { chunkNetwork } from './chunkNetwork';

/** Files in the browser's cache, or on their way there; one that could not come is forgotten. */
const cached = new Map<string, Promise<void>>();
const styleSheets = new Map<string, Promise<void>>();

function once(known: Map<string, Promise<void>>, key: string, start: () => Promise<void>): Promise<void> {
  const pending = known.get(key);
  if (pending) return pending;
  const started = start().catch((error: unknown) => {
    known.delete(key);
    throw error;
  });
  known.set(key, started);
  return started;
}

function addStyleSheet(doc: Document, href: string): Promise<void> {
  const present = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
    (link) => link.href === new URL(href, doc.baseURI).href,
  );
  if (present) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`the style sheet ${href} did not come`));
    };
    doc.head.append(link);
  });
}

/**
 * Loads a chunk (`load`) whose files the build lists in `files` (the chunk itself, its static imports and
 * its style sheets, relative to the app's base). A module whose fetch failed stays failed for the page's
 * life, so the chunk is imported only once all its files are in the browser's cache: a network lost on the
 * way fails this load alone, and a later one fetches them again.
 */
export function preloadChunk<T>(load: () => Promise<T>, files?: readonly string[]): Promise<T> {
  const paths = (files ?? []).map((file) => `${import.meta.env.BASE_URL}${file}`);
  const loading = loadWithFiles(load, paths);
  if (!startedByPrefetch()) loading.catch(() => chunkNetwork().loadFailed?.(paths));
  return noteChunkLoad(loading);
}

async function loadWithFiles<T>(load: () => Promise<T>, paths: readonly string[]): Promise<T> {
  await Promise.all(paths.map((path) => once(cached, path, () => chunkNetwork().warm(path))));
  await Promise.all(
    paths
      .filter((path) => path.endsWith('.css'))
      .map((path) => once(styleSheets, path, () => addStyleSheet(document, path))),
  );
  return load();
}
