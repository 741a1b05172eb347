/*
 * Shows a post's pictures as full-width pages in a horizontal list and keeps one piece of state,
 * the current page, which scrolling updates and the corner counter reads. A tap hands the owner
 * the same `getImg` address that the picture is drawn from. With no pictures the frame keeps its
 * height and the counter is left out.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { getImg } from '../../../torvane/utils';
import { screenWidth } from '../../../utils/scale';

export const PICTURES_HEIGHT = 300;
/**
 * Padding inside a page, so pages stay a full screen wide while pictures are 48 narrower. The
 * counter's 24 + 12 = 36 puts it 12 inside the picture's edge.
 */
const INSET = 24;

export interface PostPicturesProps {
  images: readonly string[];
  /** Told the address of a tapped picture. */
  onOpen: (uri: string) => void;
}

/** The post's pictures, one page each, with the page number over the top right corner. */
export function PostPictures({ images, onOpen }: PostPicturesProps) {
  // The frame, each page and the scroll arithmetic must share this width, or the paging stops and
  // the counter would drift apart.
  const width = screenWidth();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The number turns at the halfway point: at width 400, offset 190 gives page 0 and offset 210
    // gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // The clamp keeps a bounce past either end from showing a page such as 0/3 or 4/3.
    if (next !== page) setPage(Math.max(0, Math.min(images.length - 1, next)));
  };
  return (
    <View testID="post-pictures" style={{ width, height: PICTURES_HEIGHT }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(key, index) => `${index}:${key}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <Pressable
            testID="post-picture"
            onPress={() => onOpen(getImg(item))}
            style={{ width, height: PICTURES_HEIGHT, paddingHorizontal: INSET }}
          >
            <Image
              source={{ uri: getImg(item) }}
              resizeMode="cover"
              style={{ flex: 1, borderRadius: 10, backgroundColor: '#E4E5EC' }}
            />
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View
          testID="post-picture-counter"
          style={{
            position: 'absolute',
            top: 12,
            end: INSET + 12,
            flexDirection: 'row',
            backgroundColor: 'rgba(0,0,0,0.6)',
            borderRadius: 10,
            paddingHorizontal: 8,
            paddingVertical: 2,
          }}
        >
          <BaseText size={12} style={{ color: 'white' }}>{`${page + 1}/${images.length}`}</BaseText>
        </View>
      ) : null}
    </View>
  );
}
