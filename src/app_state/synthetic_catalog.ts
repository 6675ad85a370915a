/*
 * Builds songs whose fields depend on their position alone, so equal counts give equal catalogs.
 */
import { MusicMStruct } from '../backend/schema/structs';
import { pictureUrl } from '../config';

/** A large catalog of quick picks, only for the bench's build (VITE_BENCH_SONGS). */
export function syntheticSongs(count: number): MusicMStruct[] {
  // For i = 12: prid 2, id 1012, picture s2.png, "Artist 12", and is_ts true because 12 divides by
  // 3.
  return Array.from(
    { length: count },
    (_, i) =>
      new MusicMStruct({
        prid: i % 10,
        id: 1000 + i,
        img: pictureUrl(`s${(i % 11) + 1}.png`),
        name: `Song ${i}`,
        name_hindi: `गीत ${i}`,
        name_arbic: `أغنية ${i}`,
        sub_title: `Artist ${i % 97}`,
        s_t_hindi: `कलाकार ${i % 97}`,
        s_t_arbic: `فنان ${i % 97}`,
        is_quick_pick: true,
        is_ts: i % 3 === 0,
      }),
  );
}
