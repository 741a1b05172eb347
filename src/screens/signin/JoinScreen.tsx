// A route of the sign-in stack that no screen opens: its name and a way to the method chooser.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import type { LoginParamList } from '../../navigation/paramLists';

export function JoinScreen() {
  // The route name in the type ties `navigate` to the entries of LoginParamList, so a target
  // missing from that list fails at compile time rather than on a press.
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'JoinScreen'>>();
  // The heading prints the name under which the navigator registered this screen. Registered as
  // JoinScreen, it reads "[ JoinScreen Screen ] ". The hook needs a surrounding route, so the
  // component cannot be drawn outside a navigator.
  const route = useRoute();
  return (
    <View testID="join-screen" style={styles.page}>
      <BaseText size={19}>{`[ ${route.name} Screen ] `}</BaseText>
      <BaseText size={16} style={styles.line}>
        # 화면 전환 #
      </BaseText>
      <Pressable
        testID="join-to-login"
        accessibilityRole="button"
        onPress={() => navigation.navigate('LoginScreen')}
        style={styles.button}
      >
        <BaseText>Login 화면으로</BaseText>
      </Pressable>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border's width varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 12 },
  button: { marginTop: 20, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingVertical: 8 },
});

export default JoinScreen;
