import { useCallback, useEffect, useState } from 'react';

import { useCommonStore } from '../../../store/useCommonStore';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubSchedule } from '../../../torvane/records';
import { sameClubUser as sameId } from '../../../components/torvane/clubBubbleText';

/** The club's newest schedule, or null when there is none. */
export async function newestSchedule(clubId: number): Promise<ClubSchedule | null> {
  const answer = await ClubApi.getSchedule(clubId, { page: 1, take: 1 });
  const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  return first && typeof first === 'object' ? first : null;
}

export interface ScheduleBanner {
  banner: ClubSchedule | null;
  setBanner: (schedule: ClubSchedule | null) => void;
  /** Never shows this schedule as a banner again. */
  disable: () => void;
  /** Folds the banner away until the room is opened again. */
  fold: () => void;
}

/**
 * The banner of the room: the club's newest schedule, asked once per opening, unless the user
 * switched that schedule off. An older schedule never stands in for a switched-off newest one.
 */
export function useScheduleBanner(clubId: number): ScheduleBanner {
  const [banner, setBanner] = useState<ClubSchedule | null>(null);

  useEffect(() => {
    let live = true;
    newestSchedule(clubId).then(
      (schedule) => {
        const off = useCommonStore.getState().listScheduleDisable ?? [];
        if (live && schedule && !off.some((id) => sameId(id, schedule.id))) setBanner(schedule);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [clubId]);

  const disable = useCallback(() => {
    if (banner) {
      const { listScheduleDisable, setlistScheduleDisable } = useCommonStore.getState();
      setlistScheduleDisable([...(listScheduleDisable ?? []), banner.id]);
    }
    setBanner(null);
  }, [banner]);

  const fold = useCallback(() => setBanner(null), []);
  return { banner, setBanner, disable, fold };
}
