/*
 * Creates the model that decides title and filter, and leaves reading the app state and drawing to
 * the shared artist grid.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../../kestrel/useModel';
import { ArtistGridScreen } from '../common/ArtistGridScreen';
import { BestOfArtistScreenModel } from './BestOfArtistScreenModel';

export { BestOfArtistScreenModel } from './BestOfArtistScreenModel';

export function BestOfArtistScreenWidget(): ReactNode {
  const model = useModel(BestOfArtistScreenModel, () => new BestOfArtistScreenModel());
  return <ArtistGridScreen model={model} />;
}
