/*
 * Builds the sign-in stack from three tables: LOGIN_ROUTES gives the screens and their order,
 * LOGIN_SCREENS their components, with PlaceholderScreen filling gaps, and LOGIN_HEADERS the kind
 * of header. For each route the navigator hands its header row, the current translate function and
 * a goBack callback to loginHeaderOptions, which turns them into native stack options. The rows
 * hold translation keys rather than finished titles, so the table stays constant while the
 * language changes.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LEFT_CONTAINER_PADDING, WhiteHeaderBackground } from './headerSets';
import NavBackIcon from './NavBackIcon';
import NavBackWhiteIcon from './NavBackWhiteIcon';
import type { LoginParamList } from './paramLists';
import PlaceholderScreen from './PlaceholderScreen';
import { returnToExisting } from './returnToExisting';
import { LOGIN_INITIAL_ROUTE, LOGIN_ROUTES, type LoginRouteName } from './routes';
import { LOGIN_SCREENS } from './screens';

const Stack = createNativeStackNavigator<LoginParamList>();

/**
 * `titleKey` is a translation key; `plainBackground` keeps the stack's own header background;
 * `leftPadding` pads the header's left container by 16.
 */
export type LoginHeader =
  | { kind: 'none' }
  | { kind: 'header'; titleKey: string; plainBackground?: boolean; leftPadding?: boolean }
  | { kind: 'picker' };

const none: LoginHeader = { kind: 'none' };
/**
 * With plainBackground left out, the row gets WhiteHeaderBackground; passing true keeps the
 * stack's own.
 */
const header = (titleKey: string, plainBackground = false): LoginHeader => ({
  kind: 'header',
  titleKey,
  plainBackground,
});
/**
 * plainBackground stays undefined here, which counts as false, so a padded row gets the white
 * background as well as the padding.
 */
const padded = (titleKey: string): LoginHeader => ({ kind: 'header', titleKey, leftPadding: true });

/**
 * Keyed by LoginRouteName, so a route name without a row fails the type check. LoginNavigator
 * looks rows up by name, and the order here has no effect on the stack.
 */
export const LOGIN_HEADERS: Readonly<Record<LoginRouteName, LoginHeader>> = {
  AlertTempScreen: none,
  AgreeScreen: none,
  TermsLoginScreen: padded('이용약관_terms'),
  PrivacyLoginScreen: padded('개인정보처리방침'),
  AppAccessScreen: none,
  SelectLangScreen: none,
  LoginScreen: none,
  FirstRegProfileScreen: none,
  LoginSmsScreen: header('휴대폰번호 입력_login_phone_phoneNumber'),
  SelectCountryWithTelScreen: none,
  AuthSmsConfirmScreen: header('휴대폰 번호 인증'),
  LoginEmailScreen: header('이메일 주소 입력'),
  LoginEmailPwScreen: header('비밀번호 입력_login_email_existing_pwTitle'),
  LoginEmailPwResetScreen: header('비밀번호 입력_login_email_existing_pwTitle'),
  RequestEmailAuth: header('', true),
  LoginEmailPwSearchScreen: header('비밀번호 재설정'),
  ResetPwCompleteScreen: header('비밀번호 재설정 요청', true),
  SearchFriendScreen: none,
  WelcomScreen: none,
  JoinScreen: none,
  OpenPictureScreen: { kind: 'picker' },
};

const PICKER_DARK = '#282A33';

/**
 * Returns a component for the headerLeft option, with the icon and the action fixed beforehand. On
 * the first screen of the stack canGoBack is false and nothing is drawn, so no arrow leads
 * nowhere.
 */
function backControl(Icon: () => ReactNode, goBack: () => void): NativeStackNavigationOptions['headerLeft'] {
  return function BackControl({ canGoBack }) {
    if (!canGoBack) return null;
    return (
      <Pressable testID="header-back" accessibilityRole="button" onPress={goBack} hitSlop={8}>
        <Icon />
      </Pressable>
    );
  };
}

/** The header of one sign-in route; the back arrow is our own picture, never tinted. */
export function loginHeaderOptions(
  row: LoginHeader,
  translate: (k: string) => string,
  goBack: () => void,
): NativeStackNavigationOptions {
  switch (row.kind) {
    case 'none':
      return { headerShown: false };
    // The two flags work independently. TermsLoginScreen gets the white background and the
    // padding, LoginSmsScreen the background alone, and ResetPwCompleteScreen neither. An absent
    // flag spreads an empty object, so the key is left out and the stack's default applies.
    case 'header':
      return {
        headerShown: true,
        title: translate(row.titleKey),
        headerLeft: backControl(NavBackIcon, goBack),
        ...(row.plainBackground ? {} : { headerBackground: WhiteHeaderBackground }),
        ...(row.leftPadding ? LEFT_CONTAINER_PADDING : {}),
      };
    case 'picker':
      // The tint matches the background so the stack's own title stays invisible; the picker
      // sets its album chooser as the title.
      return {
        headerShown: true,
        headerStyle: { backgroundColor: PICKER_DARK },
        headerTintColor: PICKER_DARK,
        headerLeft: backControl(NavBackWhiteIcon, goBack),
      };
  }
}

/** The sign-in stack. Titles follow a language change at once. */
export function LoginNavigator() {
  // The hook draws the navigator again when the language changes. That builds new options
  // callbacks around the new t, which is how headers already on screen get their new titles.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={LOGIN_INITIAL_ROUTE}
      screenOptions={{
        animation: 'default',
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
      UNSTABLE_router={returnToExisting}
    >
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={LOGIN_SCREENS[name] ?? PlaceholderScreen}
          options={({ navigation }) => loginHeaderOptions(LOGIN_HEADERS[name], t, () => navigation.goBack())}
        />
      ))}
    </Stack.Navigator>
  );
}

export default LoginNavigator;
