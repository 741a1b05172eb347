/*
 * Draws the attachment choices that fill the composer's bottom panel while emoticon mode is off.
 * The handlers come from the composer context, so a press here only calls into the shared
 * composer; picking and sending happen behind those handlers. The choices are laid out as a table
 * of rows, and each entry becomes one round button with its label under it.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { BaseText } from '../../../components/BaseText';

import { ImagesB } from '../../../constants/images';
import { t } from '../../../i18n';
import { useComposer } from './ComposerContext';

interface Choice {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Also serves as the React key within a row, so two choices in the same row must not share one.
   */
  testID: string;
  onPress(): void;
}

/**
 * The label arrives as a Korean translation key and is translated here at render time, so the
 * table must hold keys, not translated text.
 */
function ChoiceButton({ label, picture, testID, onPress }: Choice) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ alignItems: 'center', width: 80 }}>
      <View
        style={{
          width: 54,
          height: 54,
          borderRadius: 27,
          backgroundColor: '#2A2A2A',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={picture} style={{ width: 54, height: 54 }} />
      </View>
      <BaseText size={12} style={{ color: 'white', marginTop: 8 }} numberOfLines={1}>
        {t(label)}
      </BaseText>
    </Pressable>
  );
}

/** Two rows of three: album, camera, document; contact, voice call, video call. */
export function AttachmentPanel() {
  const { attachments: a } = useComposer();
  // Built on each render so the buttons carry the context's current handlers. Voice and video call
  // share one handler, `notReady`.
  const rows: Choice[][] = [
    [
      { label: '앨범', picture: ImagesB.IcoChatOptionAlbum, testID: 'composer-album', onPress: a.album },
      { label: '카메라', picture: ImagesB.IcoChatOptionCamera, testID: 'composer-camera', onPress: a.camera },
      { label: '파일', picture: ImagesB.IcoChatOptionFile, testID: 'composer-file', onPress: a.file },
    ],
    [
      {
        label: '연락처',
        picture: ImagesB.IcoChatOptionContact,
        testID: 'composer-contact',
        onPress: a.contact,
      },
      {
        label: '음성통화',
        picture: ImagesB.IcoChatOptionVoice,
        testID: 'composer-voice',
        onPress: a.notReady,
      },
      {
        label: '영상통화',
        picture: ImagesB.IcoChatOptionVideo,
        testID: 'composer-video',
        onPress: a.notReady,
      },
    ],
  ];
  return (
    <View testID="composer-attachments" style={{ flex: 1, justifyContent: 'center', gap: 28 }}>
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
          {row.map((choice) => (
            <ChoiceButton key={choice.testID} {...choice} />
          ))}
        </View>
      ))}
    </View>
  );
}
