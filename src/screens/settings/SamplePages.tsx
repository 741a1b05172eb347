import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { alert } from '../../platform/alert';

// Two sample pages with fixed, untranslated texts; they change nothing.

function RouteTitle() {
  const { name } = useRoute();
  return (
    <BaseText size={19} numberOfLines={1}>
      {`[ ${name} Screen ] `}
    </BaseText>
  );
}

const centred = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ffffff',
} as const;

/** Behind the font-size row: there is no font-size setting. */
export function EditFontScaleScreen() {
  return (
    <View style={centred}>
      <RouteTitle />
      <View style={{ width: '100%', alignItems: 'center', marginVertical: 16 }}>
        <Pressable
          testID="sample-button"
          accessibilityRole="button"
          onPress={() => alert.show('')}
          style={{
            borderWidth: 1,
            borderColor: '#000000',
            borderRadius: 6,
            paddingHorizontal: 16,
            paddingVertical: 8,
          }}
        >
          <BaseText>버튼</BaseText>
        </Pressable>
      </View>
      {/* As wide as the window, so the strip scrolls instead of standing out of the page. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, alignSelf: 'stretch' }}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <BaseText key={i}>asdasdasd</BaseText>
        ))}
      </ScrollView>
    </View>
  );
}

export function MainDetailScreen() {
  return (
    <View style={centred}>
      <RouteTitle />
      <View style={{ width: '100%', alignItems: 'center', marginTop: 8 }}>
        <BaseText>디테일 페이지 입니다.</BaseText>
      </View>
    </View>
  );
}
