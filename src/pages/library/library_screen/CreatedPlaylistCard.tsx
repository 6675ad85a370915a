import type { ReactNode } from 'react';
import type { CreatedPlaylist } from '../../../app_state/user_data/created_playlist';
import cardStyles from '../../../components/play_list_container/PlayListContainer.module.css';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { CoverPicture } from '../common/CoverPicture';
import { songCountText } from '../common/playlist_texts';
import { usePlaylistCover } from '../common/usePlaylistCover';
import styles from './LibraryScreen.module.css';

/** A playlist the user made, as a card of the Playlists tab: a tap opens it. */
export function CreatedPlaylistCard(props: {
  playlist: CreatedPlaylist;
  onOpen: () => void;
}): ReactNode {
  const { playlist } = props;
  const localizations = useKsLocalizations();
  const cover = usePlaylistCover(playlist.id, playlist.hasCover);
  return (
    <button
      type="button"
      className={`${cardStyles.card} ${styles.createdCard}`}
      onClick={props.onOpen}
    >
      <CoverPicture
        className={`${cardStyles.picture} ${styles.createdCover}`}
        bytes={cover}
        alt=""
      />
      <span className={cardStyles.texts}>
        <span className={`${cardStyles.title} ${styles.createdLine}`} dir="auto">
          {playlist.name}
        </span>
        <span className={`${cardStyles.subtitle} ${styles.createdLine}`}>
          {songCountText(localizations, playlist.songs.length)}
        </span>
      </span>
    </button>
  );
}
