import { KsAppState } from './KsAppState';
import { APP_SEED, seedSongs } from './seed';
import { syntheticSongs } from './synthetic_catalog';

// The bench builds with a large synthetic catalog; normal builds drop this code.
const benchSongs = Number(import.meta.env.VITE_BENCH_SONGS ?? 0);
const songs = benchSongs > 0 ? () => [...seedSongs(), ...syntheticSongs(benchSongs)] : seedSongs;

let instance: KsAppState | undefined;

/** The process-wide store: the first access builds it with the seed catalog. */
export function ksAppState(): KsAppState {
  instance ??= new KsAppState({ ...APP_SEED, musicList: songs });
  return instance;
}
