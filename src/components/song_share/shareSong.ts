import type { MusicMStruct } from '../../backend/schema/structs';
import type { KsTextKey } from '../../kestrel/internationalization/KsLocalizations';
import { showMessageBar } from '../../kestrel/message_bar';
import { routeLink } from '../../kestrel/nav/route_location';
import { shareText, type ShareAnchor } from '../../platform/share';

/** The address that opens this song's player, from the app's own origin. */
export function songLink(origin: string, song: MusicMStruct | null | undefined): string {
  return routeLink(origin, 'song_details_screen', song ? { data: song } : undefined);
}

/**
 * Shares a link with a title as the text, and says in a message bar when the link was copied
 * instead or could not be shared at all.
 */
export async function shareLink(
  title: string,
  link: string,
  getText: (key: KsTextKey) => string,
  anchor?: ShareAnchor | null,
): Promise<void> {
  const outcome = await shareText(title, anchor, link);
  if (outcome === 'copied') showMessageBar(getText('x44s0o2a'));
  else if (outcome === 'failed') showMessageBar(getText('0qpoastv'));
}
