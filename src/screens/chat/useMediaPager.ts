import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { ConfirmModal, SimpleAlertModal, useDialog } from '../../components/modals';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { mediaAccessGranted, mediaPermissions, permissions } from '../../platform/permissions';
import { useCommonStore } from '../../store';
import { saveCopyToGallery, shareCopy } from '../../utils/cacheCopies';
import {
  copyExtensionOf,
  mediaMessagesOf,
  mediaPagesOf,
  startPageOf,
  stripPlace,
  type MediaPage,
} from './mediaPages';

export interface MediaPagerParams {
  chat_room_idx?: unknown;
  chat_idx?: unknown;
  profile_id?: unknown;
  selected_idx?: number;
}

const DELETE_TITLE = '메세지 삭제';
const DELETE_DESCRIPTION =
  '현재 사용중인 기기 내 나의 채팅기록에서만 삭제됩니다.\n상대방의 채팅기록에서는 삭제되지 않습니다.';

const identity = () => {
  const { userId, accessJwtToken } = useCommonStore.getState();
  return { login_id: '', user_id: userId, access_jwt_token: accessJwtToken };
};

const fieldOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The pager's state and operations: the list loaded once, the current page, the bars, the
 * scroll to the start page and the flag that lets pictures draw once it is reached.
 */
export function useMediaPager(params: MediaPagerParams) {
  const navigation = useNavigation();
  const confirm = useDialog(ConfirmModal);
  const notice = useDialog(SimpleAlertModal);
  const [pages, setPages] = useState<MediaPage[]>([]);
  const [current, setCurrent] = useState(0);
  const [barsShown, setBarsShown] = useState(true);
  const [ready, setReady] = useState(false);
  const listRef = useRef<FlatList<MediaPage>>(null);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // requestGetChatImageVideo: once, when the screen is first shown.
  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { chat_room_idx, profile_id, chat_idx, selected_idx } = paramsRef.current;
    LegacyApi.getChatImageVideo({
      ...identity(),
      chat_room_idx: fieldOf(chat_room_idx),
      profile_id: fieldOf(profile_id),
    }).then(
      (answer) => {
        if (!alive) return;
        const list = mediaPagesOf(mediaMessagesOf(answer.data?.param));
        const start = startPageOf(list, chat_idx, selected_idx);
        setPages(list);
        setCurrent(start);
        timers.push(
          setTimeout(() => {
            scrollTo(listRef.current, start, list.length, true);
            timers.push(setTimeout(() => alive && setReady(true), 500));
          }, 500),
        );
      },
      () => undefined,
    );
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const changePage = useCallback((page: number) => {
    setCurrent((before) => {
      if (before !== page) setBarsShown(true);
      return page;
    });
  }, []);

  const goToPage = useCallback(
    (page: number) => {
      changePage(page);
      scrollTo(listRef.current, page, pages.length, true);
    },
    [changePage, pages.length],
  );

  const page = pages[current];

  // clickDownload: every file of the message, each with its own dialog.
  const clickDownload = useCallback(() => {
    if (!page) return;
    const files = page.list ?? [page];
    const extension = copyExtensionOf(page);
    for (const file of files) {
      void saveCopyToGallery(file.file_url, extension).then((saved) => {
        if (saved) void notice.show({ text: t('파일 다운로드 완료') });
      });
    }
  }, [page, notice]);

  // The media permissions of the phone's API level: external storage before Android 13, which
  // refuses those to this app from then on, and pictures and videos after it.
  const clickShare = useCallback(async () => {
    if (!page) return;
    const api = permissions.apiLevel();
    const names = mediaPermissions(api);
    try {
      await permissions.request(names);
    } catch {
      // The check below decides.
    }
    let granted = false;
    try {
      granted = mediaAccessGranted(api, await permissions.check(names));
    } catch {
      granted = false;
    }
    if (!granted) {
      alert.show('Read and write permissions have not been granted');
      return;
    }
    await shareCopy(page.file_url, copyExtensionOf(page));
  }, [page]);

  // requestChatDeleteMe: the message of the page in view.
  const clickDelete = useCallback(async () => {
    if (!page) return;
    const { result } = await confirm.show({ title: DELETE_TITLE, description: DELETE_DESCRIPTION });
    if (!result) return;
    const { chat_room_idx, profile_id } = paramsRef.current;
    try {
      const answer = await LegacyApi.chatDeleteMe({
        ...identity(),
        profile_id: fieldOf(profile_id),
        chat_room_idx: fieldOf(chat_room_idx),
        chat_idx: page.chat_idx,
      });
      if (answer.data?.param?.code !== 'S') return;
      void notice.show({ text: '성공했습니다.' });
      navigation.goBack();
    } catch {
      // Nothing to show.
    }
  }, [page, confirm, notice, navigation]);

  return {
    pages,
    current,
    page,
    ready,
    barsShown,
    setBarsShown,
    listRef,
    changePage,
    goToPage,
    clickDownload,
    clickShare: () => void clickShare(),
    clickDelete: () => void clickDelete(),
  };
}

/**
 * Scrolls to a page (its place in the strip); before the page is laid out, by that place times
 * the average page length.
 */
function scrollTo(list: FlatList<MediaPage> | null, page: number, count: number, animated: boolean): void {
  if (!list) return;
  const index = stripPlace(page, count, useCommonStore.getState().locale);
  try {
    list.scrollToIndex({ index, animated });
  } catch {
    const length = (list as unknown as { _listRef?: { _averageCellLength?: number } })._listRef
      ?._averageCellLength;
    list.scrollToOffset({ offset: index * (length ?? 0), animated });
  }
}
