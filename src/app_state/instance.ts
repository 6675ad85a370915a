import { KsAppState, type KsCatalog } from './KsAppState';
import { seedSearches } from './seed/searches';
import { syntheticSongs } from './synthetic_catalog';

// The bench builds with a large synthetic catalog; normal builds drop this code.
const benchSongs = Number(import.meta.env.VITE_BENCH_SONGS ?? 0);

/** The seed catalog, loaded apart from the entry: the first screen (the splash) shows none of it. */
async function seedCatalog(): Promise<KsCatalog> {
  const { APP_SEED, seedSongs } = await import('./seed');
  const songs = benchSongs > 0 ? () => [...seedSongs(), ...syntheticSongs(benchSongs)] : seedSongs;
  return { ...APP_SEED, musicList: songs };
}

let instance: KsAppState | undefined;

/** The process-wide store: the first access builds it; its catalog loads with `loadCatalog`. */
export function ksAppState(): KsAppState {
  instance ??= new KsAppState({ searchedList: seedSearches, catalog: seedCatalog });
  return instance;
}
