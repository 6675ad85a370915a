/*
 * Draws one record as a picture over a name: the host supplies the record, the app state supplies
 * the language index, and artistTileName turns the two into the text shown.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import { pictureUrl } from '../../config';
import { useModel } from '../../kestrel/useModel';
import { ArtistTileModel } from './ArtistTileModel';
import { artistTileName, type ArtistTileRecord } from './artist_tile_name';
import styles from './ArtistTile.module.css';
import { textLang } from '../../kestrel/internationalization/text_lang';

export { ArtistTileModel } from './ArtistTileModel';
export { artistTileName, ARTIST_NAME_PLACEHOLDER, type ArtistTileRecord } from './artist_tile_name';

/** A round picture above a one-line name. No action of its own: hosts wrap it. */
export function ArtistTileWidget(props: { artist: ArtistTileRecord }): ReactNode {
  useModel(ArtistTileModel, () => new ArtistTileModel());
  const langIndex = useKsField((s) => s.langIndex);
  const { artist } = props;
  // An empty `img` is falsy, so `||` swaps in a1.png where `??` would keep the empty string. Both
  // artistTileName calls take the same arguments, so `lang` is worked out from the cut or sample
  // text on display.
  return (
    <div className={styles.tile}>
      <img
        className={styles.picture}
        src={artist.img || pictureUrl('a1.png')}
        alt=""
        width={96}
        height={96}
        loading="lazy"
        decoding="async"
      />
      <p className={styles.name} dir="auto" lang={textLang(artistTileName(artist, langIndex))}>
        {artistTileName(artist, langIndex)}
      </p>
    </div>
  );
}
