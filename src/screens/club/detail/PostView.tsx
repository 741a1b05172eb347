/*
 * Lays out a post from its props alone: pictures, like and comment counts, title, linked text and
 * the translation switch. Each press goes to a callback, and the view changes only when the owner
 * passes new props. Title and text both go through `shownPostText` with the same flag, so one
 * switch turns them together, yet each falls back to its source separately.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { LinkText } from '../../../components/LinkText';
import { TranslateSwitch } from '../../../components/torvane/TranslateSwitch';
import { ImagesB } from '../../../constants/images';
import type { ClubPost } from '../../../torvane/records';
import { PostPictures } from './PostPictures';

export const LINK_COLOR = '#7A4DFF';

/** The title or text to show: its translation while the switch is on and one exists. */
export function shownPostText(
  source: string | undefined,
  translations: ClubPost['post_title_translates'],
  translated: boolean,
): string {
  // Only the first translation is read. A missing list, an empty one or an entry without content
  // falls through to the source, and a missing source to an empty text. Because `??` skips only
  // null and undefined, a translation that is an empty string is shown as it is.
  const translation = translated ? translations?.[0]?.content : undefined;
  return translation ?? source ?? '';
}

export interface PostViewProps {
  post: ClubPost;
  /**
   * Picks the filled or plain heart only; the number beside it comes from `post.like`, so the two
   * can change at different times.
   */
  liked: boolean;
  translated: boolean;
  onLike: () => void;
  onSwitchTranslation: () => void;
  onOpenPicture: (uri: string) => void;
  onOpenLink: (url: string) => void;
}

/** The post above its comments: pictures, counts, title, linked text and the translation switch. */
export function PostView(props: PostViewProps) {
  const { post, liked, translated } = props;
  // A post without pictures may have no `images` array at all, as `EMPTY_POST` does. Filtering
  // here rather than in the list keeps the page count right: `['a', null, 'b']` gives two pages
  // and a counter of 1/2.
  const images = Array.isArray(post.images) ? post.images.filter((k) => typeof k === 'string') : [];
  return (
    <View testID="post-view" style={{ paddingBottom: 16 }}>
      <PostPictures images={images} onOpen={props.onOpenPicture} />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingHorizontal: 24,
          paddingVertical: 8,
        }}
      >
        <BaseText testID="post-like-count" size={14}>{`${post.like ?? 0}`}</BaseText>
        <TouchableOpacity testID="post-like" onPress={props.onLike} style={{ padding: 4, marginEnd: 10 }}>
          <Image
            testID={liked ? 'post-liked' : 'post-not-liked'}
            source={liked ? ImagesB.icHeart3 : ImagesB.icHeart2}
            style={{ width: 24, height: 24 }}
          />
        </TouchableOpacity>
        <BaseText testID="post-comment-count" size={14}>{`${post.comment ?? 0}`}</BaseText>
        <Image source={ImagesB.icCmt} style={{ width: 24, height: 24, marginStart: 4 }} />
      </View>
      <View style={{ paddingHorizontal: 24 }}>
        <BaseText testID="post-title" bold size={18}>
          {shownPostText(post.title, post.post_title_translates, translated)}
        </BaseText>
        <LinkText
          testID="post-text"
          size={15}
          linkColor={LINK_COLOR}
          onLinkPress={props.onOpenLink}
          style={{ marginTop: 8, color: '#484848', lineHeight: 22 }}
        >
          {shownPostText(post.content, post.post_content_translates, translated)}
        </LinkText>
        <TranslateSwitch
          testID="post-translate"
          translated={translated}
          onPress={props.onSwitchTranslation}
        />
      </View>
    </View>
  );
}
