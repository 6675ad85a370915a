/*
 * Shows the albums found in the catalog as fixed-height rows under the shared screen frame. The
 * model filters the catalog and gives the title, and the row list takes the items with a function
 * that draws each one, so no card models are involved.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { AlbumRowWidget } from '../../../components/album_row/AlbumRowWidget';
import { listOnPageLoad } from '../../../kestrel/kestrel_animations';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { RowList } from '../common/RowList';
import { ViewAlbumScreenModel } from './ViewAlbumScreenModel';

/** Album rows are 80 high: a 56 picture with 12 above and below. */
const ALBUM_ROW_HEIGHT = 80;

/**
 * Gives the shared list and item animations the names used below.
 */
function albumAnimations() {
  const { list, item } = listOnPageLoad();
  return { listViewOnPageLoadAnimation: list, containerOnPageLoadAnimation: item };
}

/** Every album as a row; rows open nothing. */
export function ViewAlbumScreenWidget(): ReactNode {
  const model = useModel(ViewAlbumScreenModel, () => new ViewAlbumScreenModel());
  const [animationsMap] = useState(albumAnimations);
  const musicList = useKsField((s) => s.musicList);
  const langIndex = useKsField((s) => s.langIndex);
  // Kept until the catalog or the model changes, so an app bar redraw does not filter again.
  const albums = useMemo(() => model.albums(musicList), [model, musicList]);
  // The height of 80 covers the row alone; the 16 between rows is passed separately as the gap.
  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={() => model.redraw()}
      padded
    >
      <RowList
        items={albums}
        estimateSize={ALBUM_ROW_HEIGHT}
        gap={16}
        listAnimation={animationsMap.listViewOnPageLoadAnimation}
        itemAnimation={animationsMap.containerOnPageLoadAnimation}
        renderItem={(album) => <AlbumRowWidget album={album} />}
      />
    </ScreenFrame>
  );
}
