import type { MusicMStruct } from '../../backend/schema/structs';
import type { KsNavigator } from '../../kestrel/nav/navigator';

/** What a song card's tap and press do when the card opens the song's player. */
export function songOpeners(navigator: KsNavigator): {
  onOpen: (song: MusicMStruct) => void;
  prepareOpen: (song: MusicMStruct) => () => void;
} {
  return {
    onOpen: (song) => navigator.push('song_details_screen', { data: song }),
    prepareOpen: (song) => navigator.prepare('song_details_screen', { data: song }),
  };
}
