/*
 * Connects the edit-account hook to its view and adds the two actions that sit outside the form:
 * Save as a header button, and the question asked before a deletion.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { translate } from '@/i18n';
import { Button, ButtonTypes, GlobalDialog } from '@/ui';

import { EditAccountView } from './EditAccountView';
import { useEditAccount } from './useEditAccount';

export function EditAccountContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const form = useEditAccount(navigation as never);
  const { onSavePress, isUpdating } = form;

  // onSavePress is a new function on each render, so the button is set again and Save reads the
  // current field values; an older handler would send those of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('editAccount'),
      headerRight: () => (
        <Button
          analyticsName="editAccountSave"
          isLoading={isUpdating}
          onPress={() => void onSavePress()}
          text={translate('save')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      ),
    });
  }, [navigation, onSavePress, isUpdating]);

  // Confirming deletes nothing yet: onConfirmDelete first asks for a linked sign-in or the
  // password.
  const onDeletePress = () =>
    GlobalDialog.show({
      title: translate('areYouSureYouWant'),
      supportingText: translate('thisActionCannotBeUndone'),
      confirmText: translate('delete'),
      cancelText: translate('cancel'),
      onConfirm: form.onConfirmDelete,
    });

  return <EditAccountView form={form} onDeletePress={onDeletePress} />;
}
