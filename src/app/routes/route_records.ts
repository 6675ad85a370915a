/**
 * The record each record parameter of the route table carries. The table lives in the framework,
 * which knows no record; the app names them here, for the senders and the builders alike.
 */
import type { ArtistsMStruct, MusicMStruct } from '../../backend/schema/structs';

declare module '../../kestrel/nav/route_table' {
  interface RouteRecords {
    song_details_screen: { data: MusicMStruct };
    artists_details_screen: { data: ArtistsMStruct };
  }
}
