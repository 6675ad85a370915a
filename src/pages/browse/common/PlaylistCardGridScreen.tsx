/*
 * Draws a titled screen whose body is a grid of playlist cards. The model filters the app state's
 * playList into cards, each card is wrapped with its own model, and the result goes to the grid
 * inside the screen frame. Card updates and title bar updates share one redraw callback.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { PlayListContainerWidget } from '../../../components/play_list_container/PlayListContainerWidget';
import { useSafeRedraw, WrapWithModel } from '../../../kestrel/useModel';
import { itemOnPageLoadAnimation } from './animations';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { BrowseGrid, type BrowseGridItem } from './BrowseGrid';
import { PLAYLIST_CARD_GRID } from '../../../components/play_list_container/playlist_card_grid';
import type { PlaylistCardScreenModel } from './PlaylistCardScreenModel';
import styles from './PlaylistCardGridScreen.module.css';

/** A grid of playlist cards for display: the cards take no taps. */
export function PlaylistCardGridScreen(props: {
  model: PlaylistCardScreenModel;
  title: string;
  /** Space between columns, in CSS pixels. */
  columnGap: number;
}): ReactNode {
  const { model, title } = props;
  const playList = useKsField((s) => s.playList);
  const safeRedraw = useSafeRedraw(model);
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);

  // Filtering runs again when the model or the playList reference changes, not on each redraw.
  const cards = useMemo(() => model.cards(playList), [model, playList]);
  // The index keeps keys distinct when ids repeat: id 5 at positions 0 and 1 gives Key7pl_5_0 and
  // Key7pl_5_1.
  const items: BrowseGridItem[] = cards.map((song, index) => ({
    key: `Key7pl_${song.id}_${index}`,
    content: (
      <div className={styles.cardSlot}>
        <WrapWithModel
          model={model.playListContainerModels.getModel(String(song.id), index)}
          updateCallback={redraw}
        >
          <PlayListContainerWidget song={song} />
        </WrapWithModel>
      </div>
    ),
  }));

  // An empty title reaches the frame unchanged, but the grid's label becomes 'Title'.
  return (
    <ScreenFrame model={model} title={title} onAppbarUpdate={redraw}>
      <BrowseGrid
        table={PLAYLIST_CARD_GRID}
        items={items}
        itemAnimation={itemOnPageLoadAnimation}
        columnGap={props.columnGap}
        rowGap={16}
        label={title === '' ? 'Title' : title}
      />
    </ScreenFrame>
  );
}
