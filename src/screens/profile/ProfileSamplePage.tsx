/*
 * Draws a fixed profile page from constant texts, with the buttons and the optional pin chosen by
 * the caller. The two exported screens are thin wrappers that differ only in test id, pin and
 * button list. No request is made and no store is read: the action buttons and the pin only show
 * an alert, while the close button in the header really goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ProfileCardWithCountry } from '../../components/ProfileCardWithCountry';
import { ProfileStage, StageAction, StageActions } from '../../components/ProfileStage';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { alert } from '../../platform/alert';

/**
 * Within one page the labels must differ, since a label is also the React key and the end of the
 * test id. It is the text of the alert too, so changing a label changes all of these together.
 */
export interface SampleButton {
  label: string;
  icon: ImageSourcePropType;
}

// Fixed sample texts, shown the same in every language.
const SAMPLE_NAME = '이서연 (Seoyeon Lee)...';
const SAMPLE_STATUS = '오늘도 좋은 하루';

/** A static sample of another person's profile; every control only names itself in an alert. */
export function ProfileSamplePage({
  testID,
  buttons,
  pin,
}: {
  testID: string;
  buttons: readonly SampleButton[];
  /**
   * When false, `headerRight` is set to undefined rather than to an empty view, so this page
   * supplies nothing for the right side of the header.
   */
  pin: boolean;
}) {
  const navigation = useNavigation();
  // `pin` belongs in the dependencies because it decides whether the options hold a right-hand
  // button; otherwise a changed prop would leave the old header in place.
  useFocusedHeader(
    useMemo(
      () => ({
        headerLeft: () => (
          <Pressable testID="sample-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Image source={ImagesB.IcoCloseW} style={{ width: 30, height: 30 }} />
          </Pressable>
        ),
        headerRight: pin
          ? () => (
              <Pressable
                testID="sample-pin"
                accessibilityRole="button"
                onPress={() => alert.show('', '핀 고정 on/off')}
              >
                <Image source={ImagesB.IconPinOn} style={{ width: 30, height: 30 }} />
              </Pressable>
            )
          : undefined,
      }),
      [navigation, pin],
    ),
  );
  return (
    <ProfileStage testID={testID} backgroundUri="">
      <BaseText size={38} medium style={{ color: 'white', alignSelf: 'stretch', paddingHorizontal: 24 }}>
        {SAMPLE_NAME}
      </BaseText>
      <BaseText
        size={18}
        style={{ color: 'white', alignSelf: 'stretch', paddingHorizontal: 24, marginBottom: 20 }}
      >
        {SAMPLE_STATUS}
      </BaseText>
      <ProfileCardWithCountry uri="" langCd="en" />
      <StageActions>
        {buttons.map((button) => (
          <StageAction
            key={button.label}
            testID={`sample-${button.label}`}
            icon={button.icon}
            label={button.label}
            onPress={() => alert.show('', button.label)}
          />
        ))}
      </StageActions>
    </ProfileStage>
  );
}

/**
 * The variant with the pin and two actions, to add or to block the person. Its buttons can be
 * found by test ids such as `sample-친구추가`.
 */
export function MyProfileInfo3Screen() {
  return (
    <ProfileSamplePage
      testID="profile-sample-3"
      pin
      buttons={[
        { label: '친구추가', icon: ImagesB.IcoAddFriendW },
        { label: '차단하기', icon: ImagesB.IcoBlock },
      ]}
    />
  );
}

/**
 * The variant without the pin, whose single action is to unblock. It reuses the icon of the block
 * action, so only the label tells the two apart.
 */
export function MyProfileInfo4Screen() {
  return (
    <ProfileSamplePage
      testID="profile-sample-4"
      pin={false}
      buttons={[{ label: '차단해제', icon: ImagesB.IcoBlock }]}
    />
  );
}
