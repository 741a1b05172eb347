/*
 * Draws the first file of a message as a framed row, an icon beside three single-line texts. The
 * width comes from the layout, the colours from the side the message is on, and the date and size
 * wording from the bubble rules.
 */
import { Image, View } from 'react-native';

import type { ChatSpaceMessage } from '../../api/records';
import { ImagesB } from '../../constants';
import { useLayout } from '../../hooks/useLayout';
import { t } from '../../i18n';
import { fileDate, sizeText } from './bubbleRules';
import { BaseText } from '../BaseText';
import { bubbleFrameOf, textColorOf } from './bubbleFrame';

/** The first file of a message: its name, how long it is kept and its size. */
export function FileMessage({
  chatContents,
  isSender = false,
}: {
  chatContents: ChatSpaceMessage;
  isSender?: boolean;
}) {
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  // The shorter side is used, so turning the device keeps the width: 390 by 844 gives 253.5 either
  // way, and 173.5 for the text column.
  const width = Math.min(PAGE_WIDTH, PAGE_HEIGHT) * 0.65;
  // Without files this is undefined: the name becomes empty, and fileDate and sizeText must accept
  // undefined.
  const file = chatContents.files?.[0]?.file;
  const color = textColorOf(isSender);
  return (
    <View
      testID="file-message"
      style={[bubbleFrameOf(isSender), { maxWidth: width, flexDirection: 'row', alignItems: 'center' }]}
    >
      <Image source={ImagesB.icoFileEtc} style={{ width: 54, height: 54, marginEnd: 8 }} />
      <View style={{ maxWidth: width - 80 }}>
        <BaseText numberOfLines={1} style={{ color, lineHeight: 22 }}>
          {file?.fileName ?? ''}
        </BaseText>
        <BaseText size={12} numberOfLines={1} style={{ color, lineHeight: 18 }}>
          {`${t('유효기간')} : ~${fileDate(file?.createdAt)}`}
        </BaseText>
        <BaseText size={12} numberOfLines={1} style={{ color, lineHeight: 18 }}>
          {`${t('용량')} : ${sizeText(file?.size)}`}
        </BaseText>
      </View>
    </View>
  );
}
