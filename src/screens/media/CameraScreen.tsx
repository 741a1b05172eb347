/*
 * Wraps the shared camera and supplies the messenger's record builder, passing on the route's
 * `requester` so the result can be matched to its opener.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DetailsParamList } from '../../navigation/paramLists';
import { cameraRecord, type Shot } from './cameraRules';
import { PhotoCamera } from './PhotoCamera';

/** The messenger's camera: one photo, tagged "profile" for a profile picture, else "image". */
export function CameraScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'CameraScreen'>>();
  const type: unknown = params?.type;
  // Memoised on `type`, because the camera's send callback and header depend on this function's
  // identity.
  const recordOf = useCallback(
    (shot: Shot, size: number) => cameraRecord(shot, size, type, Date.now()),
    [type],
  );
  return <PhotoCamera recordOf={recordOf} requester={params?.requester} />;
}

export default CameraScreen;
