/*
 * Turns a submitted query into a tabbed results page. The query arrives as a prop, `searchResults`
 * splits the app state's songs and playlists into the lists of the tabs, and `page` builds just
 * the tab the model has selected. The model owns the field's text, the tab position and a separate
 * set of card models for each list, and its redraw brings a tab change onto the screen. Typing
 * leaves the results alone, since they are computed from the prop and not from the field.
 */
import { useMemo, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { SearchQueryFieldWidget } from '../../../components/recent_search';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import { ExploreSearchResultScreeenModel } from './ExploreSearchResultScreeenModel';
import { PlaylistCardGrid, ResultsSection, SampleSongCard, SongCardList } from './ResultPages';
import { PLAYLIST_CARD_GRID } from '../../../components/play_list_container/playlist_card_grid';
import { searchResults } from './search_results';
import { KsTabs } from '../../../kestrel/tab_bar/KsTabBar';
import styles from './ExploreSearchResultScreeen.module.css';
import { songOpeners } from '../../../components/openable_song_card/song_openers';

/** The result tabs in this screen's look. */
const TABS_LOOK = {
  bar: styles.tabBar,
  tab: styles.tab,
  selectedTab: styles.tabSelected,
  panel: styles.tabPanel,
};

/**
 * Submitting the field on this screen starts no new search.
 */
const doNothing = (): void => {};

/** What matches the submitted query, in four tabs: Top, Songs, Playlists and Album. */
export function ExploreSearchResultScreeenWidget(props: { searchdSong: string }): ReactNode {
  const { searchdSong } = props;
  const model = useModel(
    ExploreSearchResultScreeenModel,
    () => new ExploreSearchResultScreeenModel(searchdSong),
  );
  const musicList = useKsField((s) => s.musicList);
  const playList = useKsField((s) => s.playList);
  const langIndex = useKsField((s) => s.langIndex);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  const width = useScreenWidth();
  const redraw = () => model.redraw();
  // Bound to its object, because a method passed around as a bare function loses its `this`.
  const text = localizations.getText.bind(localizations);

  // Typing and tab changes redraw the screen without touching these three inputs, so the memo
  // spares the filter passes over the catalog. Both lists are compared by reference: a change made
  // inside the same array would not be picked up here.
  const results = useMemo(
    () => searchResults(searchdSong, musicList, playList),
    [searchdSong, musicList, playList],
  );

  // Has to follow the order of `RESULT_TABS`, because the bar reports a tab by position: index 2
  // selects 'playlists' in the model, so the third label must belong to that tab.
  const labels = [text('3x794kj3'), text('ht8lmm4x'), text('ukn3zzjz'), text('xvlskr1q')];

  const page = (): ReactNode => {
    switch (model.selectedTab) {
      // Without a top match the sample card takes the list's place, not the empty-result panel,
      // and the related songs follow either way. A song can be in both lists: over the seed
      // catalog, "Nijame ne chebutunna" puts song 21 among the matches and among the related
      // songs, so each list has its own models and key prefix.
      case 'top':
        return (
          <>
            {results.topMatches.length === 0 ? (
              <SampleSongCard song={model.sampleSong} />
            ) : (
              <SongCardList
                songs={results.topMatches}
                keyPrefix="Key5sx_"
                models={model.songContainerModels1}
                langIndex={langIndex}
                onCardUpdate={redraw}
              />
            )}
            <h2 className={styles.sectionHeading}>{text('g2798uxa')}</h2>
            <SongCardList
              songs={results.relatedSongs}
              keyPrefix="Keyenb_"
              models={model.songContainerModels2}
              langIndex={langIndex}
              onCardUpdate={redraw}
              label={text('g2798uxa')}
            />
          </>
        );
      // The one list here that is given the song openers; the Top and Album lists pass no
      // `onOpen`.
      case 'songs':
        return (
          <ResultsSection heading={text('cuaviedt')} empty={results.songs.length === 0}>
            <SongCardList
              songs={results.songs}
              keyPrefix="Keyn84_"
              models={model.songContainerModels3}
              langIndex={langIndex}
              onCardUpdate={redraw}
              {...songOpeners(navigator)}
              label={text('cuaviedt')}
            />
          </ResultsSection>
        );
      // Columns and card ratio are read from the same layout at the same width, so the two stay
      // matched.
      case 'playlists':
        return (
          <ResultsSection heading={text('gl3c35ou')} empty={results.playlists.length === 0}>
            <PlaylistCardGrid
              playlists={results.playlists}
              models={model.playListContainerModels}
              columns={gridLayout(PLAYLIST_CARD_GRID, width).columns}
              cardRatio={gridLayout(PLAYLIST_CARD_GRID, width).cellRatio}
              onCardUpdate={redraw}
              label={text('gl3c35ou')}
            />
          </ResultsSection>
        );
      // Albums are song records flagged `is_album`, which is why the song card list serves here
      // too.
      case 'album':
        return (
          <ResultsSection heading={text('jsao7ixd')} empty={results.albums.length === 0}>
            <SongCardList
              songs={results.albums}
              keyPrefix="Keyfvo_"
              models={model.songContainerModels4}
              langIndex={langIndex}
              onCardUpdate={redraw}
              label={text('jsao7ixd')}
            />
          </ResultsSection>
        );
    }
  };

  return (
    <ScreenFrame model={model} title={model.title(langIndex)} onAppbarUpdate={redraw} padded>
      <div className={styles.field}>
        <SearchQueryFieldWidget
          hint={text('m014sjqp')}
          value={model.textController.text}
          onChange={(value) => model.setQueryText(value)}
          onSubmit={doNothing}
          inputRef={model.textFieldFocusNode.attach}
        />
      </div>
      <KsTabs
        labels={labels}
        selected={model.tabController.index}
        onSelect={(index) => model.selectTab(index)}
        look={TABS_LOOK}
      >
        {page()}
      </KsTabs>
    </ScreenFrame>
  );
}
