/*
 * Runs the search text it is given against the catalog and shows either the matching cards or the
 * empty-result panel. The text arrives as a prop and is not editable here; songs and language come
 * from the app state. Card and app bar updates redraw through the model.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { NoResultFoundCompWidget } from '../../../components/no_result_found_comp/NoResultFoundCompWidget';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { SongCardList } from '../common/SongCardList';
import { songListAnimations } from '../common/song_list_animations';
import { SearchResultScreenModel } from './SearchResultScreenModel';
import { songOpeners } from '../../../components/openable_song_card/song_openers';

/** The songs titled exactly as searched, or the empty-result panel when there is none. */
export function SearchResultScreenWidget(props: { searchtext: string | null }): ReactNode {
  const { searchtext } = props;
  const model = useModel(SearchResultScreenModel, () => new SearchResultScreenModel());
  const [animationsMap] = useState(songListAnimations);
  const musicList = useKsField((s) => s.musicList);
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  // The search text is among the dependencies, so a new text given to a mounted screen filters
  // again, while a plain redraw does not.
  const songs = useMemo(() => model.songs(musicList, searchtext), [model, musicList, searchtext]);
  const redraw = () => model.redraw();
  // A null search text gives an empty array, so it shows the same panel as a text that matches no
  // song.
  return (
    <ScreenFrame model={model} title={model.title(langIndex)} onAppbarUpdate={redraw} padded>
      {songs.length === 0 ? (
        <NoResultFoundCompWidget />
      ) : (
        <SongCardList
          songs={songs}
          models={model.songContainerModels}
          modelKey={(song) => model.cardModelKey(song)}
          langIndex={langIndex}
          onCardUpdate={redraw}
          {...songOpeners(navigator)}
          listAnimation={animationsMap.listViewOnPageLoadAnimation}
          itemAnimation={animationsMap.songContainerOnPageLoadAnimation}
        />
      )}
    </ScreenFrame>
  );
}
