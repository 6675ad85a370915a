/*
 * Lets the user mark favourite artists during set-up and then leads to the home page. The tiles
 * are drawn from the app state's artist list, a tap writes the flipped mark back to that state,
 * and the changed list redraws the grid. Marks are therefore stored at each tap, and the two ways
 * of leaving have nothing left to save.
 */
import { useState, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { ARTIST_NAME_PLACEHOLDER } from '../../../components/artist_tile/artist_tile_name';
import { pictureUrl } from '../../../config';
import { BackButton } from '../../../components/custom_center_appbar/BackButton';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { ChooseArtistScreenModel, toggleArtist } from './ChooseArtistScreenModel';
import styles from './ChooseArtistScreen.module.css';

/**
 * Shared by both animations so that the fade and the move cover the same span: a delay of 150 ms,
 * then 600 ms of motion, ending at 750 ms. The const assertion keeps the curve's literal type,
 * which would otherwise widen to string.
 */
const timing = { delayMs: 150, durationMs: 600, curve: 'easeInOut' } as const;

/**
 * The tile keeps no mark of its own: its style and its pressed state both follow the record, so it
 * changes once the store supplies a new one. An empty picture or name falls back to a default.
 */
function ArtistTile(props: { artist: ArtistsMStruct; onTap: () => void }): ReactNode {
  const { artist } = props;
  return (
    <button
      type="button"
      className={`${styles.tile} ${artist.is_selected ? styles.selected : ''}`}
      aria-pressed={artist.is_selected}
      onClick={props.onTap}
    >
      <span className={styles.pictureBox}>
        <img
          className={styles.picture}
          src={artist.img || pictureUrl('a1.png')}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          decoding="async"
        />
      </span>
      {/* The English name in every language. */}
      <span className={styles.name} lang="en" dir="auto">
        {artist.name || ARTIST_NAME_PLACEHOLDER}
      </span>
    </button>
  );
}

export function ChooseArtistScreenWidget(): ReactNode {
  const model = useModel(ChooseArtistScreenModel, () => new ChooseArtistScreenModel());
  const state = useKsAppStateInstance();
  const chooseArList = useKsField((s) => s.chooseArList);
  const navigator = useNavigator();
  const t = useGetText();
  // Built once through the state initializer, so marking an artist does not create new animation
  // objects. The grid fades in as a whole while each tile moves up from 100 below its place.
  const [animations] = useState(() => ({
    gridViewOnPageLoadAnimation: new AnimationInfo(() => [
      { kind: 'fade', ...timing, begin: 0, end: 1 },
    ]),
    containerOnPageLoadAnimation: new AnimationInfo(() => [
      { kind: 'move', ...timing, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } },
    ]),
  }));

  // "Done" and "Skip" alike: the set-up is finished (persisted under ks_isInfo), then home.
  const finish = () => {
    // The flag sits on the model and is set at once, so a second press is stopped even before the
    // next render, for example "Done" right after "Skip".
    if (model.leaving) return;
    model.leaving = true;
    // Set before navigating, so code run by the navigation already finds the set-up finished.
    state.isInfo = true;
    model.redraw();
    navigator.go('HomePage');
  };

  // Tiles are keyed by the artist's id, so a tap that replaces the list keeps every tile's
  // element. Ids must be unique for this, and must equal the list positions for a tap to mark the
  // right artist.
  return (
    <main className={styles.page}>
      <div className={styles.topRow}>
        <BackButton />
        <button type="button" className={styles.skip} onClick={finish}>
          {t('wsf2z5m5')}
        </button>
      </div>
      <h1 className={styles.heading}>{t('z8ymq7ag')}</h1>
      <p className={styles.explanation}>{t('pgvdccls')}</p>
      <div className={styles.gridBox}>
        <AnimateOnPageLoad
          as="ul"
          className={styles.grid}
          info={animations.gridViewOnPageLoadAnimation}
        >
          {chooseArList.map((artist) => (
            <AnimateOnPageLoad
              as="li"
              key={`Keycha_${artist.id}`}
              className={styles.cell}
              info={animations.containerOnPageLoadAnimation}
            >
              <ArtistTile artist={artist} onTap={() => toggleArtist(state, artist)} />
            </AnimateOnPageLoad>
          ))}
        </AnimateOnPageLoad>
      </div>
      <div className={styles.done}>
        <KsButtonWidget text={t('ckevmkaf')} onPressed={finish} options={kMainButton} />
      </div>
    </main>
  );
}
