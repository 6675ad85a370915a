/*
 * Connects the featured artists model to the shared artist grid screen, which does the drawing;
 * the model supplies what differs, its title and filter.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../../kestrel/useModel';
import { ArtistGridScreen } from '../common/ArtistGridScreen';
import { FeaturedArtistsScreenModel } from './FeaturedArtistsScreenModel';

export { FeaturedArtistsScreenModel } from './FeaturedArtistsScreenModel';

export function FeaturedArtistsScreenWidget(): ReactNode {
  const model = useModel(FeaturedArtistsScreenModel, () => new FeaturedArtistsScreenModel());
  return <ArtistGridScreen model={model} />;
}
