/*
 * Fills each section of the club home from its own request, so a slow or failed one does not hold
 * up the others. An effect starts them all, and each goes through the same path: call, check the
 * form of the answer, store it. A failure or unexpected answer leaves the section's earlier value
 * in place. Some loaders are also returned, so that the screen can refresh those sections singly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useCommonStore } from '../../../store/useCommonStore';
import { ClubApi } from '../../../torvane/clubApi';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { Club, ClubBanner, ClubKeyword } from '../../../torvane/records';
import { isRecord } from '../../../utils/isRecord';

/**
 * Unwraps { data: [...] } and gives null for any other form. The elements are only cast, not
 * checked.
 */
function listOf<T>(answer: unknown): T[] | null {
  return isRecord(answer) && Array.isArray(answer.data) ? (answer.data as T[]) : null;
}

/** Runs a request and hands its answer on when it has the expected form; failures are dropped. */
function fill<T>(
  request: () => Promise<unknown>,
  read: (answer: unknown) => T | null,
  set: (value: T) => void,
) {
  // The call can throw before a promise exists, which the rejection handler below would never see,
  // so that case is caught here.
  let call: Promise<unknown>;
  try {
    call = request();
  } catch {
    return;
  }
  call.then(
    (answer) => {
      const value = read(answer);
      // Compared with null and not by truthiness: an empty list is a valid answer and clears the
      // section, while null means nothing to store.
      if (value !== null) set(value);
    },
    () => undefined,
  );
}

const recordOf = <T>(answer: unknown) => (isRecord(answer) ? (answer as T) : null);

/** The home's sections: banner, keywords, the most famous club and the top clubs of one kind. */
export function useClubHomeData(clubType: ClubType) {
  // No request takes this id as an argument; it is read so that a change of account runs the
  // effect again.
  const userClubId = useCommonStore((s) => s.userClubId);
  const [banner, setBanner] = useState<ClubBanner | null>(null);
  const [famous, setFamous] = useState<Club | null>(null);
  const [clubKeywords, setClubKeywords] = useState<ClubKeyword[]>([]);
  const [postKeywords, setPostKeywords] = useState<ClubKeyword[]>([]);
  const [topClubs, setTopClubs] = useState<Club[]>([]);

  // Its identity changes only with clubType, so listing it among the effect's dependencies causes
  // no extra loads.
  const loadTopClubs = useCallback(
    () =>
      fill(() => ClubApi.getTopClub({ page: 1, take: 5, club_type: clubType }), listOf<Club>, setTopClubs),
    [clubType],
  );
  const loadBanner = useCallback(
    () => fill(() => ClubApi.getBannerClub(), recordOf<ClubBanner>, setBanner),
    [],
  );
  const loadFamous = useCallback(
    () => fill(() => ClubApi.getClubMostFamous({ club_type: clubType }), recordOf<Club>, setFamous),
    [clubType],
  );

  // On creation and on every change of the club account: the push token and every section.
  useEffect(() => {
    // Read without subscribing, so a new push key does not by itself reload the sections.
    const { pushKey } = useCommonStore.getState();
    if (userClubId !== '' && pushKey) {
      ClubApi.registerDeviceToken({ token: pushKey, info: { os: Platform.OS } }).catch(() => undefined);
    }
    loadTopClubs();
    loadBanner();
    fill(
      () => ClubApi.getKeyword({ page: 1, take: TAKE, type: 'CLUB', club_type: clubType }),
      listOf<ClubKeyword>,
      setClubKeywords,
    );
    loadFamous();
    fill(
      () => ClubApi.getKeyword({ page: 1, take: TAKE, type: 'POST', club_type: clubType }),
      listOf<ClubKeyword>,
      setPostKeywords,
    );
  }, [userClubId, clubType, loadTopClubs, loadBanner, loadFamous]);

  return { banner, famous, clubKeywords, postKeywords, topClubs, loadTopClubs, loadBanner, loadFamous };
}
