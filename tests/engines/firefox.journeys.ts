import { FirefoxEngine } from './firefox';
import { journeys } from './journeys';

journeys(() => FirefoxEngine.launch(), Number(process.env.ENGINES_PORT ?? 4174));
