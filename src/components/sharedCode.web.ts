// The web export puts the code that two or more lazy chunks share (the kit's entry point and the
// controls only later screens draw among it) in a chunk of its own. The login screen needs none of
// it, so the page does not load it at start (scripts/export-web.mjs names it in a meta element
// instead); it is fetched before the first lazy chunk, whose code requires it.
const SHARED_CODE_META = 'meta[name="app-shared-code"]';

let pending: Promise<void> | undefined;

function loadScript(source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared code ${source} could not be fetched`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches and runs the shared chunk once; a failed fetch is tried again on the next call. */
export function loadSharedCode(): Promise<void> {
  const source =
    typeof document === 'undefined'
      ? null
      : document.querySelector(SHARED_CODE_META)?.getAttribute('content');
  if (!source) return Promise.resolve();
  pending ??= loadScript(source).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
