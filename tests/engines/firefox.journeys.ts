/*
 * Runs the shared journeys in Firefox, on ENGINES_PORT or else 4174.
 */
import { FirefoxEngine } from './firefox';
import { journeys } from './journeys';

journeys('Firefox', () => FirefoxEngine.launch(), Number(process.env.ENGINES_PORT ?? 4174));
