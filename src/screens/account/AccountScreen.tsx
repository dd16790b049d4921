/*
 * Shows the signed-in customer's initials, name, email and phone above a short list of account
 * actions. The details come from the store, and each time the screen gains focus it asks for the
 * profile again, so changes made on the edit screen appear on return. Two rows navigate to other
 * screens; the third sends the deletion request directly through the API and reports the result as
 * a toast. A loader covers the content while the auth slice reports loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { api } from '@/api/ApiClient';
import { answerMessage, send } from '@/api/outcome';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { commonStyles } from '@/components/commonStyles';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SubHeading } from '@/components/SubHeading';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthLoader } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { showFailureOf, showSuccess } from '@/utils/answerToasts';
import { isNullOrEmpty } from '@/utils/values';
import { userFullName, userInitials } from './userInitials';

/**
 * The key identifies the row to React, while testID is what tests press; "account-delete" is
 * pressed by name in the tests.
 */
interface AccountRow {
  key: string;
  testID: string;
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** Asks the back end to delete the account; the customer stays signed in either way. */
export async function requestAccountDeletion(): Promise<void> {
  // The kind of the outcome picks the toast: success shows the message from the answer, and every
  // other kind goes to showFailureOf. Nothing here touches the store or navigates.
  const outcome = await send(() => api.auth.deleteAccountAction());
  if (outcome.kind === 'success') showSuccess(answerMessage(outcome.answer));
  else showFailureOf(outcome);
}

export default function AccountScreen() {
  const dispatch = useAppDispatch();
  // May be missing, which is why the email and phone below are read with a fallback.
  const user = useAppSelector((state) => state.auth.userData);
  const isLoading = useAppSelector(selectAuthLoader);

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes. Without useCallback each render would dispatch another profile request,
  // and its answer would cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(AuthActions.getProfileAction());
    }, [dispatch]),
  );

  // Built during render, so the titles are translated anew each time. The order here is the order
  // on screen.
  const rows: AccountRow[] = [
    {
      key: 'profile',
      testID: 'account-profile',
      title: translate('account.viewProfile'),
      image: AppImages.profile,
      onPress: () => navigate(AppRoutes.EditProfile),
    },
    {
      key: 'shipping-address',
      testID: 'account-manage-shipping-address',
      title: translate('account.manageShippingAddress'),
      image: AppImages.edit,
      onPress: () => navigate(AppRoutes.ShippingAddress),
    },
    {
      key: 'delete',
      testID: 'account-delete',
      title: translate('common.deleteAccount'),
      image: AppImages.delete,
      // The void drops the promise, as a press handler returns nothing; the function reports its
      // own result by toast.
      onPress: () => void requestAccountDeletion(),
    },
  ];

  // The phone line is left out when the number is null or empty, so no bare dial code is shown.
  // Otherwise a dial code of 44 and a phone of 123 read "+44-123".
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={styles.fill} testID="screen-AccountScreen">
        <HeaderWithTitle />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.person}>
            <View style={styles.initials}>
              <SubHeading testID="account-initials" tone="inverse">
                {userInitials(user)}
              </SubHeading>
            </View>
            <SubHeading testID="account-name" tone="primary" style={styles.centred}>
              {userFullName(user)}
            </SubHeading>
            <NormalText testID="account-email" tone="secondary">
              {user?.userEmail ?? ''}
            </NormalText>
            {isNullOrEmpty(user?.userPhone) ? null : (
              <NormalText testID="account-phone" tone="secondary">
                {`+${AppConfig.dialCode}-${user?.userPhone ?? ''}`}
              </NormalText>
            )}
          </View>
          {rows.map((row) => (
            <View key={row.key}>
              <Touchable testID={row.testID} style={styles.row} onPress={row.onPress}>
                <Image source={row.image} style={commonStyles.smallIcon} />
                <NormalText tone="primary" style={styles.rowTitle}>
                  {row.title}
                </NormalText>
              </Touchable>
              <HorizontalLine />
            </View>
          ))}
        </ScrollView>
        {isLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

/**
 * The row title uses marginStart, so its gap from the icon changes sides with the reading
 * direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  person: { alignItems: 'center', padding: theme.padding.common },
  initials: {
    width: 72,
    height: 72,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.appBaseColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.padding.small,
  },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: theme.padding.common,
  },
  rowTitle: { marginStart: theme.padding.common },
});
