/*
 * Connects the playlist model to the shared card grid. It reads the language index from the app
 * state and passes the resulting title along, so a change of language renders a new title.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useModel } from '../../../kestrel/useModel';
import { PlaylistCardGridScreen } from '../common/PlaylistCardGridScreen';
import { AddPlaylistScreenModel } from './AddPlaylistScreenModel';

export { AddPlaylistScreenModel } from './AddPlaylistScreenModel';

export function AddPlaylistScreenWidget(): ReactNode {
  const model = useModel(AddPlaylistScreenModel, () => new AddPlaylistScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  return <PlaylistCardGridScreen model={model} title={model.title(langIndex)} columnGap={0} />;
}
