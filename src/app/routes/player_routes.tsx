/*
 * Maps the song details route to its screen, drawn from a lazily loaded chunk.
 */
import { MusicMStruct } from '../../backend/schema/structs';
import { ParamType } from '../../kestrel/nav/serialization_util';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const player = lazyArea(() => import('../../pages/player'));

export const playerRoutes = areaRoutes<RoutesOf<'player'>>(player.preload, {
  song_details_screen: (params) => {
    // The screen must accept null for data; the decoder's type has to match this route's record.
    const data = params.getParam('data', ParamType.DataStruct, MusicMStruct.fromSerializableMap);
    return player.page((a) => <a.SongDetailsScreenWidget data={data} />);
  },
});
