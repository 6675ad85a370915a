/*
 * Lists one category's songs with the shared card list. The category's position does two jobs: it
 * selects the songs from the catalog and it is the key of the card model. Updates from the app bar
 * or a card redraw the screen through the model.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { SongCardList } from '../common/SongCardList';
import { songListAnimations } from '../common/song_list_animations';
import { SubCatListScreenModel } from './SubCatListScreenModel';
import { songOpeners } from '../../../components/openable_song_card/song_openers';

/**
 * The songs of one category, found by the category's grid position (`index`); the title is the
 * name the opener passed, shown as it came in every language.
 */
export function SubCatListScreenWidget(props: { title: string; index: number }): ReactNode {
  const { title, index } = props;
  const model = useModel(SubCatListScreenModel, () => new SubCatListScreenModel());
  const [animationsMap] = useState(songListAnimations);
  const musicList = useKsField((s) => s.musicList);
  // Used for the cards only; the title does not depend on it.
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  // Depends on the index too, so changing category on a mounted screen selects its songs afresh.
  const songs = useMemo(() => model.songs(musicList, index), [model, musicList, index]);
  const redraw = () => model.redraw();
  // The key function ignores the song it is called for: with index 3, every card asks for the
  // model stored under "3".
  return (
    <ScreenFrame model={model} title={title} onAppbarUpdate={redraw} padded>
      <SongCardList
        songs={songs}
        models={model.songContainerModels}
        modelKey={() => model.cardModelKey(index)}
        langIndex={langIndex}
        onCardUpdate={redraw}
        {...songOpeners(navigator)}
        listAnimation={animationsMap.listViewOnPageLoadAnimation}
        itemAnimation={animationsMap.songContainerOnPageLoadAnimation}
      />
    </ScreenFrame>
  );
}
