import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useGetCountries } from '@/features/discover';
import { navigationRef } from '@/navigation/navigationRef';
import { translate } from '@/i18n';
import { SWITCH_AUTH } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { GlobalDialog } from '@/ui';

import { type FieldErrors, validateFields } from '../forms/validateFields';
import { deleteUser, updateUser } from '../operations/userActions';
import { selectLinkedAccounts, selectSessionRequestState, selectSessionUser } from '../session/selectors';
import { proveProvider } from '../socialSignIn/proveProvider';
import { linkedProvider } from './deletionProof';
import { deletionPasswordConstraints, editAccountConstraints, parseStoredBirthday, sendBirthday } from './editAccountConstraints';

type ProofFailure = 'unavailable' | 'notSignedIn' | 'otherAccount';

const PROOF_FAILURE_TEXTS = {
  unavailable: 'thisSignInIsNot',
  notSignedIn: 'theSignInDidNot',
  otherAccount: 'thatSignInBelongsTo',
} as const;

/** The wait for the app-wide dialog to close before the next dialog or step. */
export const DIALOG_GAP_MS = 500;

export type CountryEntry = { id: string; name: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The edit-account form: its fields and rules, saving, and deleting the account. */
export function useEditAccount(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSessionUser) ?? {};
  const accounts = useSelector(selectLinkedAccounts);
  const { loading: isUpdating, deleting: isDeleting } = useSelector(selectSessionRequestState);
  const { isConnected } = useHasConnection();
  const { countries } = useGetCountries();

  // The form starts from the user as the screen opens; later changes of the record do not reset it.
  const [initial] = useState(() => ({ user, profile: user.profile ?? {} }));
  const [firstName, setFirstName] = useState(text(initial.user.firstName));
  const [lastName, setLastName] = useState(text(initial.user.lastName));
  const [email, setEmail] = useState(text(initial.user.email));
  const [pickedCountry, setPickedCountry] = useState<CountryEntry | undefined>(undefined);
  const [address, setAddress] = useState(text(initial.profile.address1));
  const [city, setCity] = useState(text(initial.profile.city));
  const [stateProvince, setStateProvince] = useState(text(initial.profile.state));
  const [zip, setZip] = useState(text(initial.profile.zip));
  const [pickedBirthday, setPickedBirthday] = useState<Date | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [passwordError, setPasswordError] = useState<FieldErrors>({});
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [isConfirmPasswordShown, setIsConfirmPasswordShown] = useState(false);

  const countryList = useMemo<CountryEntry[]>(
    () =>
      (countries ?? [])
        .map((country: { name?: string; codes?: { isoA2?: string } }) => ({ id: country.codes?.isoA2 ?? '', name: country.name ?? '' }))
        .filter((entry: CountryEntry) => entry.id !== ''),
    [countries],
  );
  const storedCountryId = initial.profile.countryId;
  // Follows the list until the user picks: the stored country shows as soon as the list has it.
  const country = pickedCountry ?? countryList.find((entry) => entry.id === storedCountryId);
  const storedBirthday = initial.profile.birthday;
  const shownBirthday = pickedBirthday ?? parseStoredBirthday(storedBirthday);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, DIALOG_GAP_MS));
  };

  const onSavePress = async () => {
    const found = validateFields({ email: email.trim(), firstName, lastName, zip }, editAccountConstraints);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    const outcome = await dispatch(
      updateUser({
        id: user.id,
        email: email.trim(),
        firstName,
        lastName,
        name: `${firstName} ${lastName}`,
        profile: {
          address_1: address,
          address1: address,
          birthday: pickedBirthday ? sendBirthday(pickedBirthday) : storedBirthday,
          city,
          // The stored country stays until the user picks one, even before the list arrives.
          countryId: country?.id ?? storedCountryId,
          state: stateProvince,
          zip: zip.trim(),
        },
      }),
    );
    if (outcome.ok && isMounted.current) navigation.goBack();
  };

  const runDeletion = async (proof: Parameters<typeof deleteUser>[0]) => {
    // The operation signs out by itself once the account is gone.
    const outcome = await dispatch(deleteUser(proof));
    if (outcome.ok) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_AUTH }] }));
  };

  const onConfirmDelete = () => {
    const linked = linkedProvider(accounts);
    if (!linked) {
      later(() => setIsConfirmPasswordShown(true));
      return;
    }
    // A provider linked now proves it with a fresh sign-in: no password is asked.
    later(() => {
      void proveProvider(linked.providerId).then((result) => {
        if (!isMounted.current) return;
        if ('failure' in result) return offerPassword(result.failure);
        if (result.proof.providerUserId !== linked.providerUserId) return offerPassword('otherAccount');
        void runDeletion({
          socialProviderId: linked.providerId,
          socialProviderUserId: linked.providerUserId,
          socialProviderToken: result.proof.providerToken,
        });
      });
    });
  };

  // A sign-in that cannot prove the account never ends in silence: the user
  // is told why, and may prove it with the account's password instead (the
  // service refuses the password of an account that has none, and says so).
  const offerPassword = (failure: ProofFailure) =>
    GlobalDialog.show({
      title: translate('error'),
      supportingText: translate(PROOF_FAILURE_TEXTS[failure]),
      confirmText: translate('usePassword'),
      onConfirm: () => later(() => setIsConfirmPasswordShown(true)),
      cancelText: translate('cancel'),
    });

  const onConfirmPassword = () => {
    const found = validateFields({ password }, deletionPasswordConstraints);
    setPasswordError(found);
    // Refusing keeps the dialog open.
    if (Object.keys(found).length > 0) throw new Error('password missing');
    setIsConfirmPasswordShown(false);
    later(() => void runDeletion({ password }));
  };

  return {
    values: { firstName, lastName, email, address, city, stateProvince, zip, password },
    setters: { firstName: setFirstName, lastName: setLastName, email: setEmail, address: setAddress, city: setCity, stateProvince: setStateProvince, zip: setZip, password: setPassword },
    country,
    countryList,
    setCountry: setPickedCountry,
    shownBirthday,
    setBirthday: setPickedBirthday,
    errors,
    passwordError,
    isPickerShown,
    setIsPickerShown,
    isConfirmPasswordShown,
    setIsConfirmPasswordShown,
    isUpdating,
    isDeleting,
    isConnected,
    onSavePress,
    onConfirmDelete,
    onConfirmPassword,
  };
}

export type EditAccountState = ReturnType<typeof useEditAccount>;
