/*
 * Builds the long-press menu and the press handlers for the rows of an open chat room and passes
 * them down through two contexts: the whole set, and the long-press handler alone for bubbles. A
 * long press asks longPressList for the entries, shows them in a dialog, and uses the chosen index
 * to pick an action from a table keyed by entry. The actions read the room through a ref, and the
 * user id and locale from the store, when they run, so the same handler objects keep working while
 * messages come and go. Failures end either in a notice dialog or in silence, depending on the
 * action.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { ChatSpaceService } from '../../../api/chatSpaceService';
import { generateCDNPath } from '../../../api/fileHelpers';
import type { ChatSpaceMessage } from '../../../api/records';
import { BubbleLongPressContext } from '../../../components/chat/bubbleLongPress';
import { ConfirmModal, SelectListModal, SimpleAlertModal, useDialog } from '../../../components/modals';
import { settings } from '../../../config/settings';
import { t } from '../../../i18n';
import type { DetailsParamList } from '../../../navigation/paramLists';
import { clipboard } from '../../../platform/clipboard';
import { device } from '../../../platform/device';
import { mail } from '../../../platform/mail';
import { share } from '../../../platform/share';
import { useCommonStore } from '../../../store';
import { fileAddress } from '../../../utils/cacheCopies';
import { useChatRoom } from '../ChatRoomContext';
import { checkIsSender } from '../messageRules';
import { saveContact } from './saveContact';
import { longPressList, MENU, reportBody, reportMail, type MenuEntry } from './menuRules';
import { withMessageFiles } from './messageFiles';
import { sendToMyself } from './sendToMyself';

/** What a row of the room does with a press on its bubble or avatar. */
export interface MessageActions {
  messagePress(message: ChatSpaceMessage): void;
  messageLongPress(message: ChatSpaceMessage): void;
  handleFriendProfilePress(message: ChatSpaceMessage): void;
}

const MessageActionsContext = createContext<MessageActions | null>(null);

/** The room's message actions; none outside a room (a bubble drawn elsewhere does nothing). */
export const useMessageActions = () => useContext(MessageActionsContext);

const DELETE_DESCRIPTION =
  '현재 사용중인 기기 내 \n나의 채팅기록에서만 삭제됩니다. \n상대방의 채팅기록에서는 \n삭제되지 않습니다.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Passed to catch, it turns a rejection into a resolved undefined, so the code awaiting the call
 * carries on.
 */
const ignore = () => undefined;

/**
 * Another member's text as its bubble shows it: the translation the message carries, else the
 * one the bubble asked the server for (a live message arrives without one), else the text.
 */
export async function shownText(message: ChatSpaceMessage, userId: string, locale: string): Promise<string> {
  const text = message.text;
  // A translation is looked for only when checkIsSender returns true; otherwise the content is
  // returned at once and no request is made.
  if (!checkIsSender(message, userId)) return text?.content ?? '';
  if (text?.translatedContent) return text.translatedContent;
  try {
    const fetched = await ChatSpaceService.getMessage(message.spaceId, message.id, locale);
    // The `||` matters: an empty translation falls through to the content just as a missing one
    // does.
    return fetched.data?.message?.text?.translatedContent || text?.content || '';
  } catch {
    // A failed lookup is no error for the caller, so sharing still goes ahead with the original
    // text.
    return text?.content ?? '';
  }
}

/** Every file of a file message, each in its own sheet, its cache copy deleted when it closes. */
export const shareFiles = (message: ChatSpaceMessage) =>
  withMessageFiles(message, async (copies) => {
    // The sheets open one after another, each waiting for the promise of the one before. A
    // rejection leaves the loop, so the remaining files are not offered.
    for (const copy of copies) {
      await share.shareFile({ url: fileAddress(copy.path), mimeType: copy.contentType ?? undefined });
    }
  });

/** Opens the report mail; the parts are encoded one by one where they become an address. */
export function clickReport(list: readonly ChatSpaceMessage[], index?: number): Promise<void> {
  // With an index the body is built around that message; without one it is drawn from the list as
  // a whole. A rejected compose is swallowed, so callers cannot tell whether a mail was opened.
  return mail.compose(reportMail(reportBody(list, index), settings.SUPPORT_EMAIL)).catch(ignore);
}

/** The menu, the presses and their actions for the rows of the open room. */
export function MessageActionsProvider({ children }: { children: ReactNode }) {
  const room = useChatRoom();
  const roomRef = useRef(room);
  // Rewritten on each render so that the memoised actions below see the current room. Capturing
  // `room` itself would freeze the message list at the first render, or rebuild the handlers on
  // every room change if it were a dependency.
  roomRef.current = room;
  const navigation = useNavigation<NavigationProp<DetailsParamList>>();
  const menu = useDialog(SelectListModal);
  const confirm = useDialog(ConfirmModal);
  const notice = useDialog(SimpleAlertModal);

  const actions = useMemo<MessageActions>(() => {
    const say = (text: string) => void notice.show({ text: t(text) });
    // Only a result of exactly true counts as consent; any other way of closing the dialog leaves
    // the action undone.
    const ask = async (title: string, description: string) =>
      (await confirm.show({ title: t(title), description: t(description) })).result === true;
    // `ids` holds the order and `byId` the messages. Ids without a message are dropped, so a
    // position in this list can differ from the one in `ids` and must be looked up in the list
    // returned here.
    const newestFirst = () => {
      const { ids, byId } = roomRef.current.state;
      return ids.map((id) => byId.get(id)).filter((m): m is ChatSpaceMessage => !!m);
    };
    // The id is not certain to be a number, which is why the actions that put it into a request
    // check its type first.
    const spaceId = () => roomRef.current.state.record.id;

    const run: Record<MenuEntry, (message: ChatSpaceMessage) => Promise<void>> = {
      [MENU.report]: async (message) => {
        const list = newestFirst();
        await clickReport(
          list,
          list.findIndex((m) => m.id === message.id),
        );
      },
      [MENU.mistranslation]: async (message) => {
        if (!(await ask('번역 이상 신고', '신고하시겠습니까?'))) return;
        const id = spaceId();
        try {
          // Thrown inside the try so that a room without a numeric id ends in the same failure
          // notice as a refused request.
          if (typeof id !== 'number') throw new Error('No space');
          const { userId, locale } = useCommonStore.getState();
          const shown = await shownText(message, userId, locale);
          // For example, content "안녕하세요!" shown as "[en] 안녕하세요!" after a lookup sends the latter.
          // If the lookup failed, `shown` equals the content and null is sent.
          await ChatSpaceService.reportMessageTransk(id, message.id, {
            translateLanguage: message.text?.language ?? '',
            // The translation the user saw; a text shown untranslated has none to report.
            translatedContent:
              message.text?.translatedContent || (shown !== message.text?.content ? shown : null),
          });
          say('성공했습니다');
        } catch {
          say('실패했습니다');
        }
      },
      [MENU.copy]: async (message) => {
        // The text as its sender wrote it, not its translation.
        await clipboard.setText(message.text?.content ?? '').catch(ignore);
        say('클립보드에 복사 되었습니다.');
      },
      [MENU.reply]: async (message) => roomRef.current.setReplyTarget(message),
      [MENU.share]: async (message) => {
        await wait(100);
        if (message.type === 'FILE') await shareFiles(message).catch(ignore);
        else {
          const { userId, locale } = useCommonStore.getState();
          await share.shareText({ message: await shownText(message, userId, locale) }).catch(ignore);
        }
      },
      [MENU.forward]: async (message) => {
        await wait(100);
        // Files are forwarded through the share sheet, exactly as the share entry does; the other
        // types go to the relay screen with the whole message as a parameter.
        if (message.type === 'FILE') await shareFiles(message).catch(ignore);
        else navigation.navigate('ChatMessageRelayScreen', { mode: 'relay', chatContents: message });
      },
      [MENU.toMyself]: async (message) => {
        const done = await sendToMyself(message, useCommonStore.getState().userId);
        say(done ? '성공했습니다' : '실패했습니다');
      },
      [MENU.delete]: async (message) => {
        if (!(await ask('메세지 삭제', DELETE_DESCRIPTION))) return;
        const id = spaceId();
        if (typeof id !== 'number') return;
        try {
          await ChatSpaceService.deleteMessage(id, message.id);
          // Runs only once the server has accepted the deletion. Removing the row first would hide
          // a message that comes back on the next load if the request failed.
          roomRef.current.removeMessage(message.id);
        } catch {
          // The message stays in the list.
        }
      },
    };

    return {
      messagePress(message) {
        if (message.type === 'FILE') {
          // Only the first file is opened, and a falsy address opens nothing.
          const address = generateCDNPath(message.files?.[0]?.file?.key);
          if (address) void device.openURL(address).catch(ignore);
        } else if (message.type === 'CONTACT') {
          void saveContact(message.text?.content ?? '').catch(ignore);
        }
      },
      messageLongPress(message) {
        const entries = longPressList(message, useCommonStore.getState().userId);
        if (entries.length === 0) return;
        void menu.show({ title: '', selectList: entries.map((entry) => t(entry)) }).then(({ result }) => {
          // `result` is an index into `entries`, which works because the labels were mapped from
          // it in the same order. A result that is no valid index gives undefined and runs
          // nothing.
          const entry = entries[result];
          if (entry) void run[entry](message).catch(ignore);
        });
      },
      handleFriendProfilePress(message) {
        const account = message.member?.account;
        if (!account) return;
        const friendshipId = message.member.friendship?.id;
        // Without a numeric friendship id the `profile_id` key is left out altogether rather than
        // passed as undefined.
        navigation.navigate(
          'FriendProfileInfoScreen',
          typeof friendshipId === 'number'
            ? { profile: account, profile_id: friendshipId }
            : { profile: account },
        );
      },
    };
  }, [menu, confirm, notice, navigation]);

  return (
    <MessageActionsContext.Provider value={actions}>
      <BubbleLongPressContext.Provider value={actions.messageLongPress}>
        {children}
      </BubbleLongPressContext.Provider>
    </MessageActionsContext.Provider>
  );
}
