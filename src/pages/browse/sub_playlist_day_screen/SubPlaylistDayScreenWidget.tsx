/*
 * Shows the card grid for a day's playlist under the name handed over by the opening screen.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../../kestrel/useModel';
import { PlaylistCardGridScreen } from '../common/PlaylistCardGridScreen';
import {
  SUB_PLAYLIST_DAY_DEFAULT_TITTLE,
  SubPlaylistDayScreenModel,
} from './SubPlaylistDayScreenModel';

export { SubPlaylistDayScreenModel } from './SubPlaylistDayScreenModel';

/** Titled by the name it was opened with, unchanged, in every language. */
export function SubPlaylistDayScreenWidget(props: { tittle?: string | null }): ReactNode {
  const model = useModel(SubPlaylistDayScreenModel, () => new SubPlaylistDayScreenModel());
  // Only null or undefined brings in the default; an empty string is kept as the title.
  const title = props.tittle ?? SUB_PLAYLIST_DAY_DEFAULT_TITTLE;
  return <PlaylistCardGridScreen model={model} title={title} columnGap={0} />;
}
