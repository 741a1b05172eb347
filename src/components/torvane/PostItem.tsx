import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import type { ClubPost } from '../../torvane/records';
import { BaseText } from '../BaseText';
import { SnsItem } from './SnsItem';

export interface PostItemProps {
  item: ClubPost;
  navigation: ClubNavigation;
}

/** The title line: the first translation when the post has a list of them, else its title. */
export function postTitleLine(post: ClubPost): string {
  const translations = post.post_title_translates;
  if (!Array.isArray(translations)) return post.title ?? '';
  const content = translations[0]?.content;
  return typeof content === 'string' ? content : '';
}

/**
 * A joined-clubs feed row: the title in the reader's language over the post card. A post whose
 * translation list is empty gets its title translated once; the answer is written into the
 * post record the feed holds.
 */
export function PostItem({ item, navigation }: PostItemProps) {
  const locale = useCommonStore((s) => s.locale);
  const [, setRedraw] = useState(false);

  useEffect(() => {
    const translations = item.post_title_translates;
    if (!Array.isArray(translations) || translations.length > 0) return;
    let live = true;
    ClubApi.postTranslate({ content: item.title ?? '', post_title_id: item.id, local: locale }).then(
      (answer) => {
        const content =
          answer && typeof answer === 'object' ? (answer as { content?: unknown }).content : undefined;
        if (!live || typeof content !== 'string') return;
        item.post_title_translates = [{ content }];
        setRedraw((flag) => !flag);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked again only for another post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id]);

  return (
    <View testID={`post-item-${item.id}`} style={{ marginBottom: 20 }}>
      <BaseText testID="post-item-title" bold size={16} style={{ marginBottom: 4 }}>
        {postTitleLine(item)}
      </BaseText>
      <SnsItem data={item} navigation={navigation} />
    </View>
  );
}

export default PostItem;
