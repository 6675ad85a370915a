import type { ReactNode } from 'react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { useModel } from '../../../kestrel/useModel';
import { PlaylistCardGridScreen } from '../common/PlaylistCardGridScreen';
import { AddPlaylistScreenModel } from './AddPlaylistScreenModel';

export { AddPlaylistScreenModel } from './AddPlaylistScreenModel';

export function AddPlaylistScreenWidget(): ReactNode {
  const model = useModel(AddPlaylistScreenModel, () => new AddPlaylistScreenModel());
  const { langIndex } = useKsAppState();
  return <PlaylistCardGridScreen model={model} title={model.title(langIndex)} columnGap={0} />;
}
