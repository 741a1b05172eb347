import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useWarningModal } from '../../components/modals';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import type { LoginParamList } from '../../navigation/paramLists';

type PasswordStep = 'LoginEmailPwScreen' | 'LoginEmailPwResetScreen';

/**
 * What a password step of the e-mail sign-in holds: the address it was opened with (a route
 * opened without one draws with an empty one rather than failing), the password typed for it,
 * and its request under the loading veil with the warning a failure shows.
 */
export function usePasswordStep() {
  const { email = '' } = useRoute<RouteProp<LoginParamList, PasswordStep>>().params ?? {};
  const [password, setPassword] = useState('');
  const { showWarningModalWithMessageAndCallback: warn } = useWarningModal();
  const { run } = useLoadingTask();
  return { email, password, setPassword, warn, run };
}
