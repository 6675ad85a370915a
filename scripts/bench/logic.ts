/**
 * Timings of the catalog logic: the title search over a large catalog and the trip of records
 * through the route parameter codec. Each figure is the median of repeated runs.
 */
import { MusicMStruct } from '../../src/backend/schema/structs';
import { filterSongList } from '../../src/app_content/song_search';
import {
  ParamType,
  deserializeParam,
  serializeParam,
} from '../../src/kestrel/nav/serialization_util';

export interface LogicFigure {
  figure: string;
  value: number;
  unit: string;
  budget?: number;
}

const FILTER_SONGS = 100_000;
const CODEC_RECORDS = 10_000;

/**
 * Every field follows from the index, so each run gets the same data. Titles repeat every 5000
 * songs: in a catalog of 100,000, "Song 4242" is the name of 20 songs, with ids 4242, 9242 and so
 * on.
 */
function syntheticSongs(count: number): MusicMStruct[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MusicMStruct({
        prid: i % 10,
        id: i,
        img: `https://pictures.invalid/s${i % 50}.png`,
        name: `Song ${i % 5000}`,
        name_hindi: `गाना ${i % 5000}`,
        name_arbic: `أغنية ${i % 5000}`,
        sub_title: `Artist ${i % 300}`,
        s_t_hindi: `कलाकार ${i % 300}`,
        s_t_arbic: `فنان ${i % 300}`,
        is_quick_pick: i % 3 === 0,
        is_ts: i % 5 === 0,
        is_album: i % 7 === 0,
        in_playlist: i % 2 === 0,
        related_song: false,
      }),
  );
}

/**
 * An even count averages the middle two, so [4, 1, 3, 2] gives 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * A timer rather than a resolved promise, so that other queued tasks get a turn between runs.
 */
const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Median time of `runs` runs after `warmups` untimed ones; yields between runs. */
async function timeMedian(runs: number, warmups: number, work: () => number): Promise<number> {
  // Adds up what `work` returns so that its result is used. `work` must therefore return a count
  // or length, never a negative number.
  let sink = 0;
  for (let i = 0; i < warmups; i++) sink += work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await pause();
    // Read after the pause, so the wait is not counted.
    const start = performance.now();
    sink += work();
    times.push(performance.now() - start);
  }
  if (sink < 0) throw new Error('unreachable'); // keeps the work observable
  return median(times);
}

/**
 * Keeps three decimals: 1.23456 ms becomes 1.235.
 */
const round = (ms: number): number => Math.round(ms * 1000) / 1000;

export async function runLogicBench(): Promise<LogicFigure[]> {
  const catalog = syntheticSongs(FILTER_SONGS);
  const filterMs = await timeMedian(31, 5, () => filterSongList('Song 4242', catalog).length);

  const records = catalog.slice(0, CODEC_RECORDS);
  // Prepared outside the timing, so the deserialize figure covers reading alone.
  const texts = records.map((song) => serializeParam(song, ParamType.DataStruct));
  const serializeMs = await timeMedian(15, 3, () => {
    let length = 0;
    for (const song of records) length += serializeParam(song, ParamType.DataStruct)?.length ?? 0;
    return length;
  });
  const deserializeMs = await timeMedian(15, 3, () => {
    let count = 0;
    for (const text of texts) {
      if (deserializeParam(text, ParamType.DataStruct, MusicMStruct.fromSerializableMap)) count++;
    }
    // Fails the bench if any record comes back empty, since a codec that gives up early would
    // otherwise look fast. The check is part of each run, warmups included.
    if (count !== texts.length) throw new Error('A record failed its trip through the codec');
    return count;
  });

  // The last row adds the two medians; the round trip is not timed as one run.
  return [
    {
      figure: `filterSongList over ${FILTER_SONGS.toLocaleString('en')} songs, median`,
      value: round(filterMs),
      unit: 'ms',
      budget: 5,
    },
    {
      figure: `serialize ${CODEC_RECORDS.toLocaleString('en')} records (DataStruct), median`,
      value: round(serializeMs),
      unit: 'ms',
    },
    {
      figure: `deserialize ${CODEC_RECORDS.toLocaleString('en')} records (DataStruct), median`,
      value: round(deserializeMs),
      unit: 'ms',
    },
    {
      figure: `serialize + deserialize ${CODEC_RECORDS.toLocaleString('en')} records, median sum`,
      value: round(serializeMs + deserializeMs),
      unit: 'ms',
    },
  ];
}
