import { useEffect } from 'react';

import { alert } from '../../../platform/alert';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { ClubApi } from '../../../torvane/clubApi';
import { clubFailureMessage, type ClubFailure } from '../../../torvane/clubApiClient';
import { clubSocket } from '../../../torvane/clubSocket';
import { pictureForm, picturesToUpload } from './clubSend';

export const TRY_AGAIN = 'Please try again!';

/** Uploads the pictures and sends them as one message; a failure shows the server's text. */
export async function sendPictures(clubId: number, list: Parameters<typeof picturesToUpload>[0]) {
  const upload = picturesToUpload(list);
  try {
    const answer = await ClubApi.uploadMultiImg(await pictureForm(upload));
    if (!clubSocket.isClubSocketConnected()) {
      alert.show(TRY_AGAIN);
      return;
    }
    clubSocket.socketSendMessage({
      club_id: clubId,
      images: Array.isArray(answer?.images) ? answer.images : [],
      thumbnails: Array.isArray(answer?.thumbnails) ? answer.thumbnails : [],
      image_info: upload.image_info,
    });
  } catch (failure) {
    alert.show(clubFailureMessage(failure as ClubFailure) ?? TRY_AGAIN);
  }
}

/**
 * Sends each pick handed back to this room (or to nobody in particular) while it is open. A pick
 * left over from before the room opened is dropped, as is what is left when it closes.
 */
export function useSendPictures(clubId: number, routeKey: string, beforeSend: () => void): void {
  const picked = useGlobalStore((s) => s.selectedImageList);
  useEffect(() => {
    useGlobalStore.getState().setSelectedImageList([]);
    return () => useGlobalStore.getState().setSelectedImageList([]);
  }, []);
  useEffect(() => {
    // Read afresh: the opening has just emptied what this drawing saw.
    const { selectedImageList: list, selectedImageFor: requester } = useGlobalStore.getState();
    if (list.length === 0 || (requester !== undefined && requester !== routeKey)) return;
    useGlobalStore.getState().setSelectedImageList([]);
    beforeSend();
    void sendPictures(clubId, list);
  }, [picked, clubId, routeKey, beforeSend]);
}
