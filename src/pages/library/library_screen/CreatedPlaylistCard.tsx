/*
 * Draws one stored playlist as a single button holding its cover, name and song count. The
 * playlist and the tap handler come from the parent, and the cover's address comes from
 * `useCoverThumbnail`, so the card itself neither navigates nor changes the playlist.
 */
import type { ReactNode } from 'react';
import type { CreatedPlaylist } from '../../../app_state/user_data/created_playlist';
import textStyles from '../../../components/card_texts/CardTexts.module.css';
import cardStyles from '../../../components/play_list_container/PlayListContainer.module.css';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import coverStyles from '../common/CoverPicture.module.css';
import { songCountText } from '../common/playlist_texts';
import { useCoverThumbnail } from '../common/useCoverThumbnail';
import styles from './LibraryScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

/**
 * A playlist the user made, as a card of the Playlists tab: a tap opens it. Its cover is drawn
 * from the small copy stored beside it, cropped to the card.
 */
export function CreatedPlaylistCard(props: {
  playlist: CreatedPlaylist;
  /**
   * The library screen passes a handler that pushes the playlist's own screen with its id and
   * name.
   */
  onOpen: () => void;
}): ReactNode {
  const { playlist } = props;
  const localizations = useKsLocalizations();
  // While this is null no image is drawn and the placeholder behind it shows alone. The
  // placeholder class stays on the frame in both cases, so the card keeps its look when the
  // picture arrives.
  const coverUrl = useCoverThumbnail(playlist.id, playlist.hasCover);
  // The whole card is one button, so its spoken name comes from the playlist's name and the song
  // count; the cover's empty `alt` keeps the picture out of it.
  return (
    <button
      type="button"
      className={`${cardStyles.card} ${styles.createdCard}`}
      onClick={props.onOpen}
      data-created-playlist=""
    >
      <span className={`${cardStyles.picture} ${styles.createdCover} ${coverStyles.placeholder}`}>
        {coverUrl !== null && (
          <img
            className={styles.createdPicture}
            src={coverUrl}
            alt=""
            decoding="async"
            data-cover="picture"
          />
        )}
      </span>
      <span className={cardStyles.texts}>
        <span
          className={`${textStyles.title} ${styles.createdLine}`}
          dir="auto"
          lang={textLang(playlist.name)}
        >
          {playlist.name}
        </span>
        <span className={`${textStyles.subtitle} ${styles.createdLine}`}>
          {songCountText(localizations, playlist.songs.length)}
        </span>
      </span>
    </button>
  );
}
