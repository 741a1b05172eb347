// The privacy policy, shown from the consent screen.
import { loginPrivacyPageUrl } from '../../constants/webPages';
import { LegalPage } from './LegalPage';

export function PrivacyLoginScreen() {
  return <LegalPage address={loginPrivacyPageUrl} testID="privacy-login-screen" />;
}

export default PrivacyLoginScreen;
