// The app's storage names (src/platform/storage_names.ts) for the bench, which runs in plain
// Node: the module is compiled as it is loaded, so no key or database name is typed twice.
import { readFileSync } from 'node:fs';
import { transformWithOxc } from 'vite';

const file = new URL('../../src/platform/storage_names.ts', import.meta.url);
const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file.pathname);

export const { LOCALE_KEY, PERSISTED_KEYS, USER_DATA_OBJECT_STORE, userDataDatabase } =
  await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
