export { SongDetailsScreenWidget } from './song_details_screen/SongDetailsScreenWidget';
