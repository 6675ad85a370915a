import { listOnPageLoad, type AnimationInfo } from '../../../kestrel/kestrel_animations';

/** The on-load pair of the song list screens, by name: the list fades in, each card moves up. */
export function songListAnimations(): {
  listViewOnPageLoadAnimation: AnimationInfo;
  songContainerOnPageLoadAnimation: AnimationInfo;
} {
  const { list, item } = listOnPageLoad();
  return { listViewOnPageLoadAnimation: list, songContainerOnPageLoadAnimation: item };
}
