/*
 * Supplies the pieces of the panel under the carousel: a title row with icons, a centred message
 * with a button, and the fixed texts for three such messages. The components hold no state and
 * only pass presses to the handlers they are given. The text sets leave out testID and onPress,
 * which the screen adds when it spreads them into the message.
 */
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB, type ImageKey } from '../../constants';
import { t } from '../../i18n';
import { widthScale } from '../../utils/scale';

export interface TitleIcon {
  image: ImageKey;
  /**
   * Also serves as the React key, so it must differ between the icons of one row.
   */
  testID: string;
  onPress(): void;
}

/** "Chat" with the icons that fit the entry in view. */
export function ChatTitleRow({ icons }: { icons: readonly TitleIcon[] }) {
  // The title takes all the free width, which pushes the icons to the end of the row in the order
  // given.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 24,
        paddingTop: 28,
        paddingBottom: 12,
      }}
    >
      <BaseText bold size={22} style={{ flex: 1, lineHeight: 30 }}>
        {t('Chat')}
      </BaseText>
      {icons.map((icon) => (
        <Pressable
          key={icon.testID}
          testID={icon.testID}
          accessibilityRole="button"
          onPress={icon.onPress}
          style={{ marginStart: 12 }}
        >
          <Image source={ImagesB[icon.image]} style={{ width: 28, height: 28 }} />
        </Pressable>
      ))}
    </View>
  );
}

interface PanelMessageProps {
  /**
   * Sizes before scaling; both sides go through widthScale when drawn, which is a reason to pass
   * plain numbers.
   */
  picture?: { image: ImageKey; width: number; height: number };
  /**
   * This text, the line and the button label are translated inside the component, so callers pass
   * the untranslated keys.
   */
  title: string;
  line: string;
  button: string;
  testID: string;
  onPress(): void;
}

/** A picture, a bold line, a line and a primary button: the empty states and the creation panel. */
export function PanelMessage({ picture, title, line, button, testID, onPress }: PanelMessageProps) {
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 }}>
      {picture ? (
        <Image
          source={ImagesB[picture.image]}
          style={{ width: widthScale(picture.width), height: widthScale(picture.height), marginBottom: 20 }}
          resizeMode="contain"
        />
      ) : null}
      <BaseText bold size={18} style={{ textAlign: 'center', lineHeight: 26 }}>
        {t(title)}
      </BaseText>
      <BaseText size={14} style={{ textAlign: 'center', lineHeight: 22, marginTop: 8, color: '#8F92A5' }}>
        {t(line)}
      </BaseText>
      <PrimaryButton title={t(button)} width={166} onPress={onPress} styleContainer={{ marginTop: 28 }} />
    </View>
  );
}

/**
 * The const assertion keeps the image name a literal type; widened to string, it would no longer
 * be accepted as an ImageKey.
 */
export const DEFAULT_GROUP_EMPTY = {
  picture: { image: 'ImgChatEmpty', width: 132, height: 146 },
  title: '채팅 이력이 아직 없어요!',
  line: '지금 친구와 채팅 해 보세요.',
  button: '채팅 하기',
} as const;

/**
 * Without a picture the message starts at its title. The line feed in the text forces a second
 * row.
 */
export const USER_GROUP_EMPTY = {
  title: '채팅 그룹에 채팅방을 지정해 보세요.',
  line: '채팅 그룹에 채팅방을 지정하면\n그룹별로 구분하여 채팅할 수 있습니다.',
  button: '채팅방 지정하기',
} as const;

/**
 * Its texts are lookup keys for t as well, so changing one here without the translations breaks
 * the match.
 */
export const CREATION_PANEL = {
  picture: { image: 'ImgFriendEmpty', width: 140, height: 108 },
  title: '채팅 그룹을 만들어 보세요!',
  line: '가족, 직장, 모임 등 채팅 대화 상대 별로 총 5개의 채팅 그룹을 만들 수 있습니다.',
  button: '채팅 그룹 만들기_main_cahtting_menu_make_group_btn',
} as const;
