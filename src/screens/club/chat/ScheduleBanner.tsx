/*
 * Draws one club schedule as a white card with an alarm icon, a title, a description and two
 * buttons in a row. It keeps no state: a press only calls the matching callback, so whether the
 * banner stays on screen is up to the parent that renders it. The two buttons are pressables
 * nested in the card's own pressable, and the innermost one takes the touch, so pressing a button
 * does not open the card as well.
 */
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ImagesB } from '../../../constants/images';
import type { ClubSchedule } from '../../../torvane/records';

export interface ScheduleBannerProps {
  schedule: ClubSchedule;
  onOpen: () => void;
  onDisable: () => void;
  onFold: () => void;
}

/**
 * The button takes half of the row through flex: 1, whatever the length of its label. The label
 * goes to BaseText with the locale flag, which the schedule's own title and description do
 * without.
 */
function BannerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{
        flex: 1,
        height: 40,
        borderRadius: 10,
        backgroundColor: '#ECECEC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BaseText locale size={13}>
        {label}
      </BaseText>
    </Pressable>
  );
}

/** The club's newest schedule over the messages; a tap outside its buttons opens the notice page. */
export function ScheduleBanner({ schedule, onOpen, onDisable, onFold }: ScheduleBannerProps) {
  // A null or missing title or description becomes an empty string, so the card keeps its layout.
  // The description starts at 28, which is the icon's width of 24 plus the title's margin of 4, so
  // both texts line up.
  return (
    <View style={{ backgroundColor: '#F4F7FF', padding: 26 }}>
      <Pressable
        testID="schedule-banner"
        onPress={onOpen}
        style={{
          backgroundColor: 'white',
          borderRadius: 10,
          padding: 16,
          shadowColor: '#000',
          shadowOpacity: 0.08,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={ImagesB.IcAlarm} style={{ width: 24, height: 24, tintColor: '#6A6BDB' }} />
          <BaseText testID="schedule-banner-title" medium size={14} style={{ marginStart: 4, flex: 1 }}>
            {schedule.title ?? ''}
          </BaseText>
        </View>
        <BaseText testID="schedule-banner-detail" size={12} style={{ marginStart: 28, marginTop: 12 }}>
          {schedule.description ?? ''}
        </BaseText>
        <View style={{ flexDirection: 'row', marginTop: 20, gap: 12 }}>
          <BannerButton testID="schedule-banner-disable" label="다시 열지 않음" onPress={onDisable} />
          <BannerButton testID="schedule-banner-fold" label="접어두기" onPress={onFold} />
        </View>
      </Pressable>
    </View>
  );
}
