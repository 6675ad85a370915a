/*
 * Connects the similar artists model to the shared artist grid screen, which takes its title and
 * entries from the model it is given.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../../kestrel/useModel';
import { ArtistGridScreen } from '../common/ArtistGridScreen';
import { SimilarArtistScreenModel } from './SimilarArtistScreenModel';

export { SimilarArtistScreenModel } from './SimilarArtistScreenModel';

export function SimilarArtistScreenWidget(): ReactNode {
  const model = useModel(SimilarArtistScreenModel, () => new SimilarArtistScreenModel());
  return <ArtistGridScreen model={model} />;
}
