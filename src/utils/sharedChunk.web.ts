/**
 * The web export puts the modules that two or more on-demand chunks share
 * into one shared chunk, which the page would load at start-up. The export
 * script takes it off the page and names it in a meta tag instead
 * (`SHARED_CHUNK_META`), so the signed-out road never waits for code only
 * the later areas use; every on-demand import fetches it first, once.
 */
export const SHARED_CHUNK_META = 'vexlo-shared-chunk';

let pending: Promise<void> | null = null;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('The shared chunk did not load'));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared chunk has run; a failed fetch is tried again on the next call. */
export function loadSharedChunk(): Promise<void> {
  if (pending !== null) return pending;
  const src =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  // The dev server and an export without a shared chunk have nothing to fetch.
  if (src == null || src === '') return Promise.resolve();
  pending = fetchScript(src).catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
