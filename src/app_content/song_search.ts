/** The catalog's one search: exact English title, case-sensitive, no trimming, no partial match. */
export function filterSongList<T extends { readonly name: string }>(
  searchText: string,
  songs: readonly T[],
): T[] {
  return songs.filter((song) => song.name === searchText);
}
