/*
 * Renders the home tab from lists held in the app state. Each list is cut down to a short preview,
 * and each preview fills one section whose "view all" action pushes a full screen without
 * parameters. Tiles and cards push detail screens instead, and those pushes carry the tapped
 * entry's data. The page model outlives single renders: it holds the quick-pick cards' models and
 * the unfocus node, and cards ask for a redraw through it. Interface texts come from localization
 * keys, while names stored in the data are picked by the language index.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { profileDisplayName } from '../../../components/profile/profile_values';
import { Search } from 'lucide-react';
import { useKsField } from '../../../app_state/useKsAppState';
import { storedTextMark } from '../../../platform/route_page_names';
import {
  ArtistTileWidget,
  type ArtistTileRecord,
} from '../../../components/artist_tile/ArtistTileWidget';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { AnimateOnPageLoad } from '../../../kestrel/kestrel_animations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { showFocusedItem } from '../../../kestrel/scroll_item_into_view';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import { OpenableSongCard } from '../../../components/openable_song_card/OpenableSongCard';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { HomeCategoryTile } from './HomeCategoryTile';
import { HomeSection } from './HomeSection';
import { HomeTileGrid } from './HomeTileGrid';
import { homePageAnimations } from './home_page_animations';
import {
  HOME_ARTIST_GRID,
  CATEGORY_GRID,
  homeCategoryParams,
  PLAYLIST_OF_DAY_GRID,
  playlistOfDayTitle,
  previewBestOfArtists,
  previewCategories,
  previewFeaturedArtists,
  previewPlaylistsOfDay,
  previewQuickPicks,
} from './home_sections';
import { songOpeners } from '../../../components/openable_song_card/song_openers';
import { HomePageModel } from './HomePageModel';
import styles from './HomePage.module.css';

/** The home tab: greeting, notifications, search entry and five catalog previews. */
export function HomePageWidget(): ReactNode {
  // The card models hang off this page model rather than off the list items, so a card gets the
  // same model back on the next render as long as its position key is unchanged.
  const model = useModel(HomePageModel, () => new HomePageModel());
  // The function is passed uncalled, so React runs it as the initial-state factory and later
  // renders reuse the same map. Calling it here would build new animation objects on every render.
  const [animationsMap] = useState(homePageAnimations);
  const cmList = useKsField((s) => s.cmList);
  const musicList = useKsField((s) => s.musicList);
  const chooseArList = useKsField((s) => s.chooseArList);
  const pfudList = useKsField((s) => s.pfudList);
  // This index chooses among the names stored in a record, such as a category's or a playlist's,
  // while getText below supplies the fixed interface texts by key. Both are needed to show the
  // page in one language.
  const langIndex = useKsField((s) => s.langIndex);
  const profile = useKsField((s) => s.profile);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  // Bundles the two song actions around the navigator. Each card wraps them with its own song:
  // onOpen handles the tap, and prepareOpen is handed over separately so that the card can call it
  // ahead of one.
  const openSong = songOpeners(navigator);
  // Feeds the grid layouts of the four tile sections, which are worked out again on each render.
  // The quick-pick cards do not follow it; they are given a fixed width of 303.
  const width = useScreenWidth();
  // Handed to each quick-pick card as its update callback, so a change in one card's model redraws
  // the whole page, not just that card.
  const redraw = () => model.redraw();
  // No name saved: the greeting names nobody rather than a sample person.
  const userName = profileDisplayName(profile);

  // Takes the first four categories without filtering, so a tile's position here equals its
  // position in cmList. That matters because the tap passes the position on as the index, and
  // category songs are matched by comparing prid with such an index: the third tile passes 2. A
  // filter or a new order in this preview would open the wrong songs. The memo, like those below,
  // depends on the list's reference, so a list changed in place would keep its old preview.
  const categories = useMemo(() => previewCategories(cmList), [cmList]);
  // Stops after three flagged songs, in catalog order: with flags true, false, true, true, true it
  // keeps the entries at 0, 2 and 3 and never reaches the last. The cards are then keyed by
  // preview position, not by song, so those three use the models "0", "1" and "2". If the first
  // song loses its flag, the others move up and take over the models of the positions they land
  // on.
  const quickPicks = useMemo(() => previewQuickPicks(musicList), [musicList]);
  const featuredArtists = useMemo(() => previewFeaturedArtists(chooseArList), [chooseArList]);
  // At most two playlists, unfiltered. A tap passes on only the playlist's title in the current
  // language, not the record, unlike the artist tiles, which pass the whole artist as data.
  const playlistsOfDay = useMemo(() => previewPlaylistsOfDay(pfudList), [pfudList]);
  const bestOfArtists = useMemo(() => previewBestOfArtists(chooseArList), [chooseArList]);
  // Shared by the featured and best-of sections, which both show at most three artists, so their
  // tiles stay the same size at a given width.
  const artistLayout = gridLayout(HOME_ARTIST_GRID, width);

  // The tabIndex of -1 lets script focus the outer element, which the unfocus node is attached to,
  // while keeping it out of the Tab order.
  return (
    <div ref={model.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <header className={styles.header}>
        <AnimateOnPageLoad
          info={animationsMap.columnOnPageLoadAnimation}
          className={styles.greeting}
        >
          <h1 className={styles.greetingLines}>
            <span className={styles.welcome}>{localizations.getText('lplgi0st')}</span>{' '}
            {/*
              Empty when no name is saved; kept, so the page drawn by the build can fill it in
              (which writes its text alone: a person's name carries no language of its own).
            */}
            <span className={styles.userName} dir="auto" {...storedTextMark('profileName')}>
              {userName}
            </span>
          </h1>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animationsMap.containerOnPageLoadAnimation1}>
          <button
            type="button"
            className={styles.bell}
            aria-label={localizations.getText('iconbell')}
            onClick={() => navigator.push('notification_screen')}
          >
            <img
              src={assetUrl('notification_white_ic.svg')}
              alt=""
              width={24}
              height={24}
              decoding="async"
            />
          </button>
        </AnimateOnPageLoad>
      </header>

      <AnimateOnPageLoad
        info={animationsMap.containerOnPageLoadAnimation2}
        className={styles.searchRow}
      >
        <button
          type="button"
          className={styles.searchEntry}
          onClick={() => navigator.push('home_search_screen')}
        >
          <Search size={22} aria-hidden="true" className={styles.searchIcon} />
          <span>{localizations.getText('lgb4aznq')}</span>
        </button>
      </AnimateOnPageLoad>

      <main className={styles.sections}>
        <HomeSection
          title={localizations.getText('9dk9sc6o')}
          viewAllText={localizations.getText('jgmfvqit')}
          onViewAll={() => navigator.push('all_categories_screen')}
          prepareViewAll={() => navigator.prepare('all_categories_screen')}
          rowAnimation={animationsMap.rowOnPageLoadAnimation1}
          contentAnimation={animationsMap.gridViewOnPageLoadAnimation1}
        >
          <HomeTileGrid
            items={categories}
            layout={gridLayout(CATEGORY_GRID, width)}
            renderTile={(category, position) => (
              <HomeCategoryTile
                category={category}
                langIndex={langIndex}
                onTap={() =>
                  navigator.push('sub_cat_list_screen', homeCategoryParams(category, position))
                }
              />
            )}
          />
        </HomeSection>

        <HomeSection
          title={localizations.getText('6lnmtfnt')}
          viewAllText={localizations.getText('do67z4rm')}
          onViewAll={() => navigator.push('quick_pick_screen')}
          rowAnimation={animationsMap.rowOnPageLoadAnimation2}
          contentAnimation={animationsMap.listViewOnPageLoadAnimation}
        >
          <ul className={styles.quickPicks} onFocusCapture={showFocusedItem}>
            {quickPicks.map((song, position) => (
              <li key={position} className={styles.quickPick}>
                <OpenableSongCard
                  song={song}
                  width={303}
                  model={model.songContainerModels.getModel(String(position), position)}
                  langIndex={langIndex}
                  onUpdate={redraw}
                  onOpen={() => openSong.onOpen(song)}
                  prepareOpen={() => openSong.prepareOpen(song)}
                />
              </li>
            ))}
          </ul>
        </HomeSection>

        <HomeSection
          title={localizations.getText('7tvqqoh2')}
          viewAllText={localizations.getText('rjlgbqt1')}
          onViewAll={() => navigator.push('featured_artists_screen')}
          rowAnimation={animationsMap.rowOnPageLoadAnimation3}
          contentAnimation={animationsMap.gridViewOnPageLoadAnimation2}
        >
          <HomeTileGrid
            items={featuredArtists}
            layout={artistLayout}
            renderTile={(artist) =>
              tileButton(artist, () => navigator.push('artists_details_screen', { data: artist }))
            }
          />
        </HomeSection>

        <HomeSection
          title={localizations.getText('518fhek9')}
          viewAllText={localizations.getText('dmgx6b2g')}
          onViewAll={() => navigator.push('playlist_of_day_screen')}
          rowAnimation={animationsMap.rowOnPageLoadAnimation4}
          contentAnimation={animationsMap.gridViewOnPageLoadAnimation3}
        >
          <HomeTileGrid
            items={playlistsOfDay}
            layout={gridLayout(PLAYLIST_OF_DAY_GRID, width)}
            renderTile={(playlist) =>
              tileButton(playlist, () =>
                navigator.push('sub_playlist_day_screen', {
                  tittle: playlistOfDayTitle(playlist, langIndex),
                }),
              )
            }
          />
        </HomeSection>

        <HomeSection
          title={localizations.getText('qwj3rqp2')}
          viewAllText={localizations.getText('54y9rxei')}
          onViewAll={() => navigator.push('best_of_artist_screen')}
          rowAnimation={animationsMap.rowOnPageLoadAnimation5}
          contentAnimation={animationsMap.gridViewOnPageLoadAnimation4}
        >
          <HomeTileGrid
            items={bestOfArtists}
            layout={artistLayout}
            renderTile={(artist) =>
              tileButton(artist, () => navigator.push('artists_details_screen', { data: artist }))
            }
          />
        </HomeSection>
      </main>
    </div>
  );
}

/** A round-picture tile (artist or playlist of the day) that opens its screen. */
function tileButton(record: ArtistTileRecord, onOpen: () => void): ReactNode {
  // A plain function called from renderTile, not a component, so it must not use hooks. It serves
  // both artists and playlists, since the caller supplies the record and the action.
  return (
    <button type="button" className={styles.tileButton} onClick={onOpen}>
      <ArtistTileWidget artist={record} />
    </button>
  );
}
