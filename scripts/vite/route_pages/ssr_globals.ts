// Imported first by the drawing module: the app's settings resolve addresses against the page's
// location when they load, and the drawn page's addresses are to be the app's own paths.
import { DRAWN_ORIGIN } from './page_markup.ts';

const host = globalThis as unknown as { location?: unknown };
host.location ??= new URL(`${DRAWN_ORIGIN}/`);
