/**
 * Build settings, read in one place. The defaults point at files the app ships, so it works
 * offline and in tests.
 */
const env = import.meta.env as Record<string, string | undefined>;

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function resolveAgainstPage(address: string): string {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/').href;
  } catch {
    return address;
  }
}

/** Base location of catalog pictures; a file name is appended to it. */
export const PICTURE_BASE = withTrailingSlash(
  resolveAgainstPage(env.VITE_PICTURE_BASE || `${import.meta.env.BASE_URL}catalog/`),
);

/** The one demo audio file played for every song. */
export const DEMO_AUDIO = resolveAgainstPage(
  env.VITE_DEMO_AUDIO || `${import.meta.env.BASE_URL}audio/demo.mp3`,
);

/** Full address of a catalog picture file. */
export function pictureUrl(fileName: string): string {
  return PICTURE_BASE + fileName;
}

/** Address of a local asset under assets/images/. */
export function assetUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${fileName}`;
}
