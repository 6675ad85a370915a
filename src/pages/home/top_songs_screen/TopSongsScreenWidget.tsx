/*
 * Shows the catalog's top songs as cards, with the title and cards following the language held in
 * the app state. The model filters the songs and keeps the card models, and its redraw serves both
 * the app bar and the cards.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { SongCardList } from '../common/SongCardList';
import { songListAnimations } from '../common/song_list_animations';
import { TopSongsScreenModel } from './TopSongsScreenModel';

/** Every top song. A tap on a card opens nothing; its options button works. */
export function TopSongsScreenWidget(): ReactNode {
  const model = useModel(TopSongsScreenModel, () => new TopSongsScreenModel());
  const [animationsMap] = useState(songListAnimations);
  const musicList = useKsField((s) => s.musicList);
  const langIndex = useKsField((s) => s.langIndex);
  // A redraw alone keeps this array; only a new catalog or model filters it again.
  const songs = useMemo(() => model.songs(musicList), [model, musicList]);
  const redraw = () => model.redraw();
  // No song openers are spread into the list here, which is why tapping a card leads nowhere.
  return (
    <ScreenFrame model={model} title={model.title(langIndex)} onAppbarUpdate={redraw} padded>
      <SongCardList
        songs={songs}
        models={model.songContainerModels}
        modelKey={(song) => model.cardModelKey(song)}
        langIndex={langIndex}
        onCardUpdate={redraw}
        listAnimation={animationsMap.listViewOnPageLoadAnimation}
        itemAnimation={animationsMap.songContainerOnPageLoadAnimation}
      />
    </ScreenFrame>
  );
}
