/*
 * Shows the message being answered above the input field, with a button that ends the reply. It
 * holds no state: the target and the close handler come from the input bar, which mounts it only
 * while a target is set.
 */
import { Image, Pressable, View } from 'react-native';

import type { ChatSpaceMessage } from '../../../api/records';
import { BaseText } from '../../../components/BaseText';
import { ImagesB } from '../../../constants/images';
import { t } from '../../../i18n';
import { getMessageReply } from './composerRules';

/** Over the input bar in reply mode: whom the answer goes to and what it answers. */
export function ReplyHeader({ target, onClose }: { target: ChatSpaceMessage; onClose(): void }) {
  // A missing member, account or nickname becomes an empty string, leaving just the translated
  // suffix in the title. Both texts are cut to one line.
  return (
    <View
      testID="composer-reply"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
    >
      <View style={{ flex: 1 }}>
        <BaseText bold size={13} style={{ color: '#222222' }} numberOfLines={1}>
          {`${target.member?.account?.nickname ?? ''}${t('에게 답장')}`}
        </BaseText>
        <BaseText testID="composer-reply-line" size={13} style={{ color: '#777777' }} numberOfLines={1}>
          {getMessageReply(target)}
        </BaseText>
      </View>
      <Pressable testID="composer-reply-close" onPress={onClose} hitSlop={8}>
        <Image source={ImagesB.IcoTextInputClose} style={{ width: 20, height: 20 }} />
      </Pressable>
    </View>
  );
}
