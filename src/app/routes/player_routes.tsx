import { lazy, Suspense } from 'react';
import { MusicMStruct } from '../../backend/schema/structs';
import { ParamType } from '../../kestrel/nav/serialization_util';
import type { RouteBuilders } from './route_builder';

const SongDetailsScreenWidget = lazy(() =>
  import('../../pages/player').then((m) => ({ default: m.SongDetailsScreenWidget })),
);

export const playerRoutes: RouteBuilders = {
  song_details_screen: (params) => (
    <Suspense fallback={null}>
      <SongDetailsScreenWidget
        data={params.getParam('data', ParamType.DataStruct, MusicMStruct.fromSerializableMap)}
      />
    </Suspense>
  ),
};
