// Sign-in through Google or Apple from the method chooser (which does not offer them in its
// layout): the provider's credential is exchanged with the account server; a new account goes on
// to its first profile, an existing one passes the two notices and is entered.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AuthService } from '../../api/authService';
import { SuccessModal, useDialog } from '../../components/modals';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { providerSignIn } from '../../platform/providerSignIn';
import {
  enterSignedInAccount,
  storeSignInTokens,
  type SignInAnswer,
  type StoredSignIn,
} from './completeSignIn';

type Provider = 'google' | 'apple';

export function useProviderLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList>>();
  const success = useDialog(SuccessModal);

  const finish = useCallback(
    async (provider: Provider, signedIn: StoredSignIn, name: string, email: string): Promise<boolean> => {
      await success.show({ description: t('인증에 성공했습니다.'), dismissable: false });
      if (signedIn.registered) {
        navigation.navigate('FirstRegProfileScreen', {
          certify_type_cd: provider,
          personName: name,
          personEmail: email,
          personNickname: signedIn.userId,
          password: '',
          phoneNumber: '',
        });
        return true;
      }
      await success.show({ description: t('기존 회원 정보를 가져옵니다.'), dismissable: false });
      return enterSignedInAccount({ loginType: provider, email });
    },
    [navigation, success],
  );

  /** Exchanges a provider answer; null when the exchange failed or its token is unreadable. */
  const exchange = async (request: () => Promise<SignInAnswer>): Promise<StoredSignIn | null> => {
    try {
      return storeSignInTokens(await request());
    } catch {
      return null;
    }
  };

  const googleLogin = useCallback(async () => {
    let account;
    try {
      account = await providerSignIn.signInWithGoogle();
    } catch {
      return;
    }
    if (!account) return;
    const { accessToken, name, email } = account;
    const signedIn = await exchange(() => AuthService.signInWithGoogle(accessToken));
    // Signing out lets the next attempt ask again which Google account to use.
    if (!signedIn || !(await finish('google', signedIn, name, email))) {
      await providerSignIn.signOutOfGoogle().catch(() => undefined);
    }
  }, [finish]);

  const onAppleButtonPress = useCallback(async () => {
    let credential;
    try {
      credential = await providerSignIn.signInWithApple();
    } catch {
      return;
    }
    if (!credential) return;
    const { identityToken } = credential;
    const signedIn = await exchange(() => AuthService.signInWithApple(identityToken));
    if (signedIn) await finish('apple', signedIn, '', credential.email ?? '');
  }, [finish]);

  return { googleLogin, onAppleButtonPress };
}
