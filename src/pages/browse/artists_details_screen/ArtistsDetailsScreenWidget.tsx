/*
 * Draws an artist's page out of the shared song list and the artist record passed in. Top songs
 * and albums are both picked from the app state's musicList, while the record serves the heading
 * alone. The model keeps the card models of the top songs, and the title bar and the song cards
 * ask for a new render through the same callback. The language index chooses the bar's title, the
 * heading and the album texts.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { useKsField } from '../../../app_state/useKsAppState';
import { AlbumRowWidget } from '../../../components/album_row';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import { openSongOptionsSheet } from '../../../components/whenever_ya_bottom';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw, WrapWithModel } from '../../../kestrel/useModel';
import { artistDetailsTitle } from '../common/artist_names';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { ArtistsDetailsScreenModel } from './ArtistsDetailsScreenModel';
import { NowPlayingBar } from './NowPlayingBar';
import { popularAlbums, topSongs, withPopularAlbumTexts } from './artists_details_data';
import styles from './ArtistsDetailsScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

export { ArtistsDetailsScreenModel } from './ArtistsDetailsScreenModel';

/**
 * The record may be missing or null: that value goes on to artistDetailsTitle as it is, and the
 * songs, albums and pictures do not depend on it.
 */
export interface ArtistsDetailsScreenWidgetProps {
  data?: ArtistsMStruct | null;
}

const doNothing = (): void => {};

/** An artist's page: the record gives the name; the rest is the same showcase for everyone. */
export function ArtistsDetailsScreenWidget(props: ArtistsDetailsScreenWidgetProps): ReactNode {
  // The model's initState must have run before the song cards are rendered: songContainerModels is
  // assigned there and not in the constructor, so an earlier getModel call would fail on
  // undefined.
  const model = useModel(ArtistsDetailsScreenModel, () => new ArtistsDetailsScreenModel());
  const musicList = useKsField((s) => s.musicList);
  const langIndex = useKsField((s) => s.langIndex);
  const { getText } = useKsLocalizations();
  const navigator = useNavigator();
  const safeRedraw = useSafeRedraw(model);
  // Drops whatever arguments a caller passes and keeps its identity as long as safeRedraw does, so
  // the title bar and the cards are not given a new function on each render.
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);

  // Filtered again only when musicList is a different array; a change made inside the same array
  // would not show here. The list items' keys join id and position, so two entries with id 7 at
  // positions 0 and 3 become Key2tp_7_0 and Key2tp_7_3 and stay distinct for React.
  const songs = useMemo(() => topSongs(musicList), [musicList]);
  // Takes the first two entries flagged as albums: with flags at positions 1, 4 and 6, those at 1
  // and 4 are shown. The language is no dependency, because withPopularAlbumTexts fills in the
  // texts during the render, on a copy, which leaves the records in the shared list as they were.
  const albums = useMemo(() => popularAlbums(musicList), [musicList]);

  const onMoreTap = async () => {
    await openSongOptionsSheet(navigator, getText('uqbilfzc'));
    // Reached only after the sheet's promise has resolved; the user may have left the page by
    // then, hence safeRedraw and not model.redraw. If the promise is rejected, this line is
    // skipped.
    safeRedraw();
  };

  // Both section headings are drawn even when their lists are empty, as with an empty musicList.
  // The bar in the footer gets no props, so it stays the same whichever artist is shown.
  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={redraw}
      showMoreButton
      onMoreTap={onMoreTap}
      footer={<NowPlayingBar />}
    >
      <div className={styles.list}>
        <img
          className={styles.cover}
          src={assetUrl('ard_img.png')}
          alt=""
          width={317}
          height={317}
          decoding="async"
        />
        <h2
          className={styles.name}
          dir="auto"
          lang={textLang(artistDetailsTitle(props.data, langIndex))}
        >
          {artistDetailsTitle(props.data, langIndex)}
        </h2>
        <p className={styles.subtitle} dir="auto" lang={textLang(getText('ywhwomsh'))}>
          {getText('ywhwomsh')}
        </p>

        <div className={styles.songTile}>
          <img
            className={styles.songTilePicture}
            src={assetUrl('a16.png')}
            alt=""
            width={56}
            height={56}
            loading="lazy"
            decoding="async"
          />
          <div className={styles.songTileTexts}>
            <p className={styles.grey} dir="auto" lang={textLang(getText('1ee6enmx'))}>
              {getText('1ee6enmx')}
            </p>
            <p className={styles.bold} dir="auto" lang={textLang(getText('w8hxj8ex'))}>
              {getText('w8hxj8ex')}
            </p>
          </div>
          <span className={styles.songTileEnd}>{getText('kuql1vig')}</span>
        </div>

        <KsButtonWidget
          text={getText('3vi8g9gb')}
          onPressed={doNothing}
          options={{
            width: 'infinity',
            height: 50,
            color: 'var(--ks-primary)',
            textStyle: { color: '#000000', fontSize: 18, fontWeight: 600 },
            borderRadius: 12,
          }}
        />

        <div className={styles.titleRow}>
          <h3 className={styles.sectionTitle}>{getText('fj0vzza2')}</h3>
          <button
            type="button"
            className={styles.viewAll}
            onClick={() => navigator.push('top_songs_screen')}
          >
            {getText('afe9zf4r')}
          </button>
        </div>
        <ul className={styles.cards} aria-label={getText('fj0vzza2')}>
          {songs.map((song, index) => (
            <li key={`Key2tp_${song.id}_${index}`}>
              <WrapWithModel
                model={model.songContainerModels.getModel(String(song.id), index)}
                updateCallback={redraw}
              >
                <SongContainerWidget song={song} width={500} />
              </WrapWithModel>
            </li>
          ))}
        </ul>

        <div className={styles.titleRow}>
          <h3 className={styles.sectionTitle}>{getText('j0xqe6e4')}</h3>
        </div>
        <ul className={styles.cards} aria-label={getText('j0xqe6e4')}>
          {albums.map((album, index) => (
            <li key={`Key9pa_${album.id}_${index}`}>
              <AlbumRowWidget album={withPopularAlbumTexts(album, langIndex)} />
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
}
