/*
 * Connects the quick-pick model to the shared song card list. Catalog and language come from the
 * app state, the model narrows the catalog, and the list draws one card per song with a card model
 * looked up by key. Updates from the app bar or a card both end in the model's redraw.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { SongCardList } from '../common/SongCardList';
import { songListAnimations } from '../common/song_list_animations';
import { QuickPickScreenModel } from './QuickPickScreenModel';
import { songOpeners } from '../../../components/openable_song_card/song_openers';

/** Every quick pick, in catalog order; a tap on a card opens the player. */
export function QuickPickScreenWidget(): ReactNode {
  const model = useModel(QuickPickScreenModel, () => new QuickPickScreenModel());
  const [animationsMap] = useState(songListAnimations);
  const musicList = useKsField((s) => s.musicList);
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  // Filtered again only when the model or the catalog changes, so a redraw caused by a card reuses
  // the same array.
  const songs = useMemo(() => model.songs(musicList), [model, musicList]);
  const redraw = () => model.redraw();
  return (
    <ScreenFrame model={model} title={model.title(langIndex)} onAppbarUpdate={redraw} padded>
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
    </ScreenFrame>
  );
}
