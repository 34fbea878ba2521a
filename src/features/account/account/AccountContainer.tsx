import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingScreen } from '@/ui';

import { AccountScreen } from './AccountScreen';
import { useAccount } from './useAccount';
import { useAccountActions } from './useAccountActions';

/** The Account tab's first screen. */
export function AccountContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const state = useAccount();
  const actions = useAccountActions(navigation as never, state);
  // While the linked accounts load, their switches could only show a guess.
  if (state.isLoading) return <LoadingScreen />;
  return <AccountScreen actions={actions} state={state} />;
}
