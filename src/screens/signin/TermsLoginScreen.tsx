// The terms of use, shown from the consent screen.
import { loginUsagePageUrl } from '../../constants/webPages';
import { LegalPage } from './LegalPage';

export function TermsLoginScreen() {
  return <LegalPage address={loginUsagePageUrl} testID="terms-login-screen" />;
}

export default TermsLoginScreen;
