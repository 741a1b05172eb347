/*
 * Draws a message's text content as a contact bubble, with a phone book icon above it and a fixed
 * caption below.
 */
import { Image, View } from 'react-native';

import type { ChatSpaceMessage } from '../../api/records';
import { ImagesB } from '../../constants';
import { BaseText } from '../BaseText';
import { bubbleFrameOf, textColorOf } from './bubbleFrame';

/** A shared phone number. */
export function ContactMessage({
  chatContents,
  isSender = false,
}: {
  chatContents: ChatSpaceMessage;
  isSender?: boolean;
}) {
  // The text colour and the frame must get the same isSender, or the text may not suit its
  // background.
  const color = textColorOf(isSender);
  return (
    <View testID="contact-message" style={[bubbleFrameOf(isSender), { alignItems: 'center' }]}>
      <Image source={ImagesB.icoPhoneBook} style={{ width: 44, height: 44 }} />
      <BaseText style={{ color, lineHeight: 22 }}>{chatContents.text?.content ?? ''}</BaseText>
      <BaseText size={12} style={{ color, lineHeight: 18 }}>
        연락처
      </BaseText>
    </View>
  );
}
