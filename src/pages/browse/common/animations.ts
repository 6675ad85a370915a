import { AnimationInfo, listOnPageLoad } from '../../../kestrel/kestrel_animations';

const { list, item } = listOnPageLoad();

/** "gridViewOnPageLoadAnimation": the grid fades in. */
export const gridViewOnPageLoadAnimation = list;

/** The cards and tiles of the grids move up from (0, 100). */
export const itemOnPageLoadAnimation = item;

/**
 * The playlist-of-the-day tiles carry two moves that run together and add up, so a tile starts
 * 200 below its place.
 */
export const doubledMoveOnPageLoadAnimation = new AnimationInfo(() => [
  ...item.effects,
  ...item.effects,
]);
