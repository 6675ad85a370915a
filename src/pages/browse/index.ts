export { FeaturedArtistsScreenWidget } from './featured_artists_screen/FeaturedArtistsScreenWidget';
export { BestOfArtistScreenWidget } from './best_of_artist_screen/BestOfArtistScreenWidget';
export { SimilarArtistScreenWidget } from './similar_artist_screen/SimilarArtistScreenWidget';
export { ArtistsDetailsScreenWidget } from './artists_details_screen/ArtistsDetailsScreenWidget';
export { PlaylistOfDayScreenWidget } from './playlist_of_day_screen/PlaylistOfDayScreenWidget';
export { SubPlaylistDayScreenWidget } from './sub_playlist_day_screen/SubPlaylistDayScreenWidget';
export { PlaylistScreenWidget } from './playlist_screen/PlaylistScreenWidget';
export { AddPlaylistScreenWidget } from './add_playlist_screen/AddPlaylistScreenWidget';
