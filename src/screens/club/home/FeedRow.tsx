/*
 * Draws one post as a title above its SnsItem card, handing the same post and navigation object on
 * to the card.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { SnsItem } from '../../../components/torvane/SnsItem';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import type { ClubPost } from '../../../torvane/records';

/** A home feed row: the post's title as it came, over its card. */
export const FeedRow = memo(function FeedRow({
  post,
  navigation,
}: {
  /**
   * memo compares by reference, so a changed post has to arrive as a new object; editing it in
   * place would not redraw the row.
   */
  post: ClubPost;
  navigation: ClubNavigation;
}) {
  return (
    <View style={{ paddingHorizontal: 24, marginBottom: 20 }}>
      <BaseText bold size={16} style={{ marginBottom: 4 }}>
        {post.title ?? ''}
      </BaseText>
      <SnsItem data={post} navigation={navigation} />
    </View>
  );
});
