/*
 * Draws one notification and returns the whole record when tapped. Helpers in the neighbouring
 * module choose the picture and build the sentence and the date, while the row itself handles a
 * picture that fails to load and the unread dot. A failed load sets local state, and the next
 * render shows a bundled image instead.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { t } from '../../../i18n';
import type { ClubNotification } from '../../../torvane/records';
import { ImagesB } from '../../../constants/images';
import { getDate, notificationPicture, notificationSentence } from './notificationRow';

/** A notification: picture with the unread dot, the sentence and the time. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onPress,
}: {
  notification: ClubNotification;
  /**
   * Given the notification as an argument, so one function can serve all rows without a closure
   * for each.
   */
  onPress: (notification: ClubNotification) => void;
}) {
  // Redrawn when the language changes.
  useTranslation();
  // A picture that cannot be loaded gives way to the default one.
  const [broken, setBroken] = useState(false);
  // Used as the image source as long as no load error has been reported for this row.
  const picture = notificationPicture(notification);
  // Only needed after a load error: the two ban types then keep a blocking symbol, and other types
  // get the logo. A BAN_30_DAYS row whose picture fails shows IcoBlockModal.
  const fallback =
    notification.type === 'BAN_30_DAYS' || notification.type === 'BAN_PERMANENT'
      ? ImagesB.IcoBlockModal
      : ImagesB.IcLogo;
  // The dot goes away only when read is exactly true, so a notification with read missing or null
  // still counts as unread.
  return (
    <TouchableOpacity
      testID={`club-noti-row-${notification.id}`}
      onPress={() => onPress(notification)}
      style={{ borderBottomWidth: 1, borderBottomColor: '#F0F1F5' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 }}>
        <View>
          <Image
            source={broken ? fallback : picture}
            onError={() => setBroken(true)}
            style={{ width: 44, height: 44, borderRadius: 22 }}
          />
          {notification.read === true ? null : (
            <View
              testID="club-noti-unread"
              style={{
                position: 'absolute',
                top: 0,
                end: 0,
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: 'red',
              }}
            />
          )}
        </View>
        <View style={{ flex: 1 }}>
          <BaseText testID="club-noti-sentence" bold size={14} numberOfLines={2}>
            {notificationSentence(notification, t)}
          </BaseText>
          <BaseText size={12} style={{ color: '#8F92A5', marginTop: 2 }}>
            {getDate(t, notification.created_at)}
          </BaseText>
        </View>
      </View>
    </TouchableOpacity>
  );
});
