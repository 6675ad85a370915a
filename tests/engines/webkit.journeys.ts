/*
 * Registers the journeys against WebKitGTK.
 */
import { journeys } from './journeys';
import { WebKitEngine } from './webkit';

// Unset ENGINES_PORT gives 4175; 5000 gives 5001.
journeys('WebKitGTK', () => WebKitEngine.launch(), Number(process.env.ENGINES_PORT ?? 4174) + 1);
