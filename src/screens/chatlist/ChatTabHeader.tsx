/*
 * Draws two layers of the chat tab's header from the same optional group: a picture with a dark
 * veil behind, and white text for the name and description. Without a group the veil and an empty
 * filler remain, so the layout holds its shape.
 */
import { Image, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { BaseText } from '../../components/BaseText';
import type { ChatTabGroup } from './spaceRules';

/** The background picture of the group in view under a dark veil, over the top 35 %. */
export function ChatTabBackground({ group, height }: { group: ChatTabGroup | undefined; height: number }) {
  // A missing group, picture or key arrives here as undefined. When the resulting path is falsy
  // the Image is left out, and only the veil is drawn.
  const uri = generateCDNPath(group?.backgroundImage?.key);
  return (
    <View style={{ position: 'absolute', top: 0, start: 0, end: 0, height }}>
      {uri ? (
        <Image
          testID="chat-tab-background"
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          end: 0,
          bottom: 0,
          backgroundColor: 'rgba(0,0,0,0.3)',
        }}
      />
    </View>
  );
}

/** The name and description of the group in view, centred; nothing for the add slot. */
export function ChatTabTitle({ group }: { group: ChatTabGroup | undefined }) {
  // The empty view keeps flex: 1, so it claims the same share of the row as the title would.
  if (!group) return <View style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 }}>
      <BaseText
        testID="chat-tab-group-name"
        bold
        size={18}
        numberOfLines={1}
        style={{ color: 'white', lineHeight: 26 }}
      >
        {group.name}
      </BaseText>
      <BaseText
        testID="chat-tab-group-description"
        size={12}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: 'white', lineHeight: 18 }}
      >
        {group.description}
      </BaseText>
    </View>
  );
}
