export { AlbumRowWidget } from './AlbumRowWidget';
export {
  albumRowTexts,
  ALBUM_SUBTITLE_PLACEHOLDER,
  ALBUM_TITLE_PLACEHOLDER,
  type AlbumRowTexts,
} from './album_row_texts';
