/*
 * Shows the newest schedule of the club named in the route params, with its title, description,
 * start and end. The effect asks for the schedule once per club_id and puts it in a list that
 * starts empty, so the page shows only its bar until an answer arrives. A failed lookup, or one
 * that finds no schedule, leaves the list unchanged without a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import type { DetailsParamList } from '../../navigation/paramLists';
import type { ClubSchedule } from '../../torvane/records';
import { scheduleDateText } from './chat/clubDates';
import { newestSchedule } from './chat/useScheduleBanner';

/**
 * Takes the raw time string and leaves the formatting to scheduleDateText, which also receives the
 * translator. The time may be undefined and is handed on as it is.
 */
function MomentLine({ label, time }: { label: string; time: string | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', marginTop: 4 }}>
      <BaseText locale bold style={{ color: '#7A4DFF', marginEnd: 10 }}>
        {label}
      </BaseText>
      <BaseText medium>{scheduleDateText(t, time)}</BaseText>
    </View>
  );
}

/** The notice page: the club's newest schedule, also when it is switched off as a banner. */
export function ViewScheduleClubScreen() {
  const navigation = useNavigation();
  const club_id = useRoute<RouteProp<DetailsParamList, 'ViewScheduleClubScreen'>>().params?.club_id;
  const [list, setList] = useState<ClubSchedule[]>([]);

  useEffect(() => {
    if (club_id === undefined) return;
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or when club_id
    // changes, so a late answer for the earlier club is dropped instead of being added to the
    // list.
    let live = true;
    // The route param is turned into a number for the lookup. The empty rejection handler keeps a
    // failed request from becoming an unhandled rejection.
    newestSchedule(Number(club_id)).then(
      (schedule) => {
        if (live && schedule) setList((shown) => [...shown, schedule]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [club_id]);

  return (
    <BaseClubScreen isDetail noStyleRadius appbar={<AppBar navigation={navigation} title="공지" />}>
      <FlashList
        data={list}
        showsVerticalScrollIndicator={false}
        keyExtractor={(s) => String(s.id)}
        ListHeaderComponent={<View style={{ height: 20 }} />}
        renderItem={({ item }) => (
          <View testID={`schedule-notice-${item.id}`} style={{ marginHorizontal: 16, marginVertical: 16 }}>
            <BaseText medium size={18}>
              {item.title ?? ''}
            </BaseText>
            <BaseText style={{ marginTop: 4 }}>{item.description ?? ''}</BaseText>
            <View style={{ marginTop: 10 }}>
              <MomentLine label="시작" time={item.start_time} />
              <MomentLine label="종료" time={item.end_time} />
            </View>
          </View>
        )}
      />
    </BaseClubScreen>
  );
}
