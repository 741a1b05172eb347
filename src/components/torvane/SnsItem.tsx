/*
 * Draws one club post as a card and keeps a local like state over the post record it is given.
 * Rendering reads the author, pictures and comment count straight from that record, while the
 * heart and its number come from component state seeded from it. A like tap updates a ref, then
 * that state, then sends the request, whose answer is never read back. Pressing a picture or the
 * comment button leads to the same detail screen through the navigation object passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, TouchableOpacity, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import { ClubApi } from '../../torvane/clubApi';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import type { ClubPost } from '../../torvane/records';
import { decodeClubText, getImg } from '../../torvane/utils';
import { screenWidth } from '../../utils/scale';
import { BaseText } from '../BaseText';

export interface SnsItemProps {
  data: ClubPost;
  navigation: ClubNavigation;
}

/**
 * Null, undefined and anything that is not an array count as no rows, so a post without a likes
 * list starts as not liked.
 */
const hasRows = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Opens a post's detail. */
export function openPost(navigation: ClubNavigation, id: number) {
  navigation.navigate('Details', { screen: 'SnsDetailScreen', params: { sns_id: id } });
}

/**
 * A post card: author, pictures with their position, comment count and the like toggle. Likes
 * are optimistic: the card follows the taps, not the answers, and takes the server's state
 * again when a new post object arrives.
 */
export function SnsItem({ data, navigation }: SnsItemProps) {
  const [shownPost, setShownPost] = useState(data);
  // These starting values are used on the first drawing only; a later post reaches the state
  // through the comparison below.
  const [liked, setLiked] = useState(hasRows(data.post_likes));
  const [likes, setLikes] = useState(data.like ?? 0);
  // The state the last tap left, so taps quicker than a redraw still alternate.
  const likedNow = useRef(liked);
  // Runs after the drawing is committed, so the ref is brought back in step with the heart and the
  // next tap toggles from the new post's state.
  useEffect(() => {
    likedNow.current = hasRows(data.post_likes);
  }, [data]);
  // Posts are compared by identity: a field written into the same object, as PostItem does with a
  // translation, leaves the tapped like state alone. Storing the new post first makes the
  // condition false on the repeated render, which would otherwise loop.
  if (shownPost !== data) {
    setShownPost(data);
    setLiked(hasRows(data.post_likes));
    setLikes(data.like ?? 0);
  }

  // A 390-wide screen gives a width of 342 and a height of 335.16, so the picture list is 235.16
  // high. List and pictures share this width, which makes each page hold exactly one picture.
  const width = screenWidth() - 48;
  const height = width * 0.98;
  const images = Array.isArray(data.images) ? data.images : [];
  const avatar = getImg(data.user?.avatar);

  const toggleLike = () => {
    const next = !likedNow.current;
    likedNow.current = next;
    setLiked(next);
    // The updater form lets two taps before a redraw both count: from 5 not liked, they give 6 and
    // then 5.
    setLikes((count) => count + (next ? 1 : -1));
    // The catch keeps a failed request from becoming an unhandled rejection; the heart and number
    // stay as tapped.
    (next ? ClubApi.putLikePost(data.id) : ClubApi.putUnLikePost(data.id)).catch(() => undefined);
  };
  const open = () => openPost(navigation, data.id);

  return (
    <View testID={`sns-item-${data.id}`} style={{ width, minHeight: images.length ? height : undefined }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        {avatar ? (
          <Image
            testID="sns-item-avatar"
            source={{ uri: avatar }}
            style={{ width: 30, height: 30, borderRadius: 15 }}
          />
        ) : (
          <View
            testID="sns-item-logo"
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              backgroundColor: '#7A4DFF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image source={ImagesB.IcoLogoImg} style={{ width: 16, height: 20 }} resizeMode="contain" />
          </View>
        )}
        <BaseText medium size={14} style={{ marginStart: 8 }} numberOfLines={1}>
          {decodeClubText(data.user?.name)}
        </BaseText>
      </View>
      {images.length ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(key, index) => `${index}:${key}`}
          style={{ width, height: height - 100 }}
          renderItem={({ item, index }) => (
            <Pressable testID="sns-item-picture" onPress={open} style={{ width, height: height - 100 }}>
              <Image
                source={{ uri: getImg(item) }}
                style={{ width, height: height - 100, borderRadius: 12 }}
              />
              <View
                style={{
                  position: 'absolute',
                  end: 10,
                  bottom: 10,
                  flexDirection: 'row',
                  backgroundColor: 'rgba(0,0,0,0.6)',
                  borderRadius: 10,
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                }}
              >
                <BaseText size={12} style={{ color: 'white' }}>{`${index + 1}`}</BaseText>
                <BaseText size={12} style={{ color: '#C3C6DC' }}>{`/${images.length}`}</BaseText>
              </View>
            </Pressable>
          )}
        />
      ) : null}
      <View
        style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 8 }}
      >
        <TouchableOpacity
          testID="sns-item-comments"
          onPress={open}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Image source={ImagesB.icCmt} style={{ width: 26, height: 26 }} />
          <BaseText size={14} style={{ marginStart: 4 }}>{`${data.comment ?? 0}`}</BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="sns-item-like"
          onPress={toggleLike}
          style={{ flexDirection: 'row', alignItems: 'center', marginStart: 12 }}
        >
          <Image
            testID={liked ? 'sns-item-liked' : 'sns-item-not-liked'}
            source={liked ? ImagesB.icHeart3 : ImagesB.icHeart2}
            style={liked ? { width: 26, height: 26 } : { width: 30, height: 30 }}
          />
          <BaseText testID="sns-item-like-count" size={14} style={{ marginStart: 4 }}>{`${likes}`}</BaseText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SnsItem;
