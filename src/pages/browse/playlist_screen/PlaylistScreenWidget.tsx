/*
 * Connects the playlists model to the shared card grid screen. The title is worked out here from
 * the current language, because the grid screen takes it as a ready string.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useModel } from '../../../kestrel/useModel';
import { PlaylistCardGridScreen } from '../common/PlaylistCardGridScreen';
import { PlaylistScreenModel } from './PlaylistScreenModel';

export { PlaylistScreenModel } from './PlaylistScreenModel';

export function PlaylistScreenWidget(): ReactNode {
  const model = useModel(PlaylistScreenModel, () => new PlaylistScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  return <PlaylistCardGridScreen model={model} title={model.title(langIndex)} columnGap={16} />;
}
