/**
 * The browser keeps a module whose fetch failed as failed for the rest of the page's life:
 * importing it again fails at once, without asking the network. The error names the module
 * (Chromium and Firefox do), so a later attempt imports that address with a query of its own,
 * which the browser fetches anew; the modules it imports are the ones already loaded. A module
 * whose own import failed (not the one named) still fails: then only a reload helps.
 */
export function retryingImport<M>(importer: () => Promise<M>): () => Promise<M> {
  let failedUrl: string | undefined;
  let attempt = 0;
  return () => {
    const url = failedUrl;
    const next = url
      ? // eslint-disable-next-line layers/layers -- a module the importer names literally, anew
        (import(/* @vite-ignore */ `${url}?attempt=${++attempt}`) as Promise<M>)
      : importer();
    return next.catch((error: unknown) => {
      failedUrl = url ?? moduleNamedIn(error);
      throw error;
    });
  };
}

/** The address of one of this app's scripts that an import error names, if any. */
export function moduleNamedIn(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const match of message.matchAll(/\bhttps?:\/\/\S+?\.m?js\b/g)) {
    try {
      const url = new URL(match[0]);
      if (url.origin === window.location.origin) return `${url.origin}${url.pathname}`;
    } catch {
      // not an address
    }
  }
  return undefined;
}

/**
 * A failed module load whose error names no module (WebKit's "Importing a module script
 * failed."): the browser keeps that module failed and no address is known to ask anew, so only a
 * reload loads it again.
 */
export function onlyAReloadRetries(error: unknown): boolean {
  return error instanceof TypeError && /\bmodule\b/i.test(error.message) && !moduleNamedIn(error);
}
