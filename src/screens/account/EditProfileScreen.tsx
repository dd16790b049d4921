/*
 * Shows the customer's profile as read-only rows: name, phone number, e-mail and, if there is one,
 * the SAP ID. The stored user is turned into plain text rows once, when the screen mounts, and
 * each row is then drawn by a small component built on ReadOnlyRow. Nothing here writes back to
 * the store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { UserData } from '@/api/models';
import { AppConfig } from '@/app/AppConfig';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SmallText } from '@/components/SmallText';
import { textTones, textWeights } from '@/components/textTones';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { isNullOrEmpty } from '@/utils/values';

/**
 * key is built into the testIDs of both the row and its value, for example profile-email and
 * profile-email-value. data is always text, since it is the value of a TextInput.
 */
export interface ProfileRow {
  key: string;
  title: string;
  data: string;
}

interface RowProps {
  data: ProfileRow;
}

/**
 * Turns missing values into an empty string, so that the words undefined or null never reach the
 * screen. Other values are kept, even falsy ones: 0 becomes "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The four rows, taken once from the stored user. */
export function profileRows(user: UserData | undefined): ProfileRow[] {
  // The order is fixed, because the screen takes the rows apart by position. Without a user the
  // four rows are still returned, each with empty data.
  return [
    { key: 'name', title: translate('account.name'), data: text(user?.userFullName) },
    { key: 'phone-number', title: translate('account.phoneNumber'), data: text(user?.userPhone) },
    { key: 'email', title: translate('auth.emailAddress'), data: text(user?.userEmail) },
    { key: 'SAPID', title: 'SAP ID', data: text(user?.soldToParty) },
  ];
}

/**
 * The value sits in a TextInput with editable off, so it looks like a form field but cannot be
 * changed. The prefix box is left out only when prefix is undefined; an empty string would still
 * draw it.
 */
function ReadOnlyRow({ data, prefix }: RowProps & { prefix?: string }) {
  return (
    <View testID={`profile-${data.key}`} style={styles.row}>
      <SmallText tone="secondary">{data.title}</SmallText>
      <View style={styles.field}>
        {prefix !== undefined ? (
          <View style={styles.prefix}>
            <NormalText testID="profile-dial-code">{prefix}</NormalText>
          </View>
        ) : null}
        <TextInput
          testID={`profile-${data.key}-value`}
          value={data.data}
          editable={false}
          numberOfLines={1}
          style={styles.value}
        />
      </View>
      <HorizontalLine />
    </View>
  );
}

export function EditNameItem({ data }: RowProps) {
  return <ReadOnlyRow data={data} />;
}

/**
 * The dial code is display only and is not part of the row's data; a code of 1 would read " +1 ".
 * It appears even when the phone number is empty.
 */
export function EditPhoneItem({ data }: RowProps) {
  return <ReadOnlyRow data={data} prefix={` +${AppConfig.dialCode} `} />;
}

export function EditEmailItem({ data }: RowProps) {
  return <ReadOnlyRow data={data} />;
}

export function SoldPartyItem({ data }: RowProps) {
  return <ReadOnlyRow data={data} />;
}

export default function EditProfileScreen() {
  const user = useAppSelector((state) => state.auth.userData);
  // The initializer runs on the first render only, so a later change of the stored user does not
  // show until the screen is opened anew.
  const [rows] = useState(() => profileRows(user));
  // The cast tells the compiler that there are exactly four rows, which it cannot check against
  // profileRows. Reordering or removing a row there would put the wrong data in these names
  // without a type error. Only the SAP row is tested for being empty; the other three are drawn
  // regardless.
  const [name, phone, email, sap] = rows as [ProfileRow, ProfileRow, ProfileRow, ProfileRow];
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={styles.fill} testID="screen-EditProfileScreen">
        <HeaderWithTitle title={translate('account.viewProfile')} showBottomBorder />
        <ScrollView>
          <EditNameItem data={name} />
          <EditPhoneItem data={phone} />
          <EditEmailItem data={email} />
          {isNullOrEmpty(sap.data) ? null : <SoldPartyItem data={sap} />}
        </ScrollView>
      </View>
    </RootLayout>
  );
}

/**
 * flex 1 on value fills the width beside the optional prefix, and field and value share a minimum
 * height of 44, so rows with and without a prefix line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: theme.padding.common, paddingTop: theme.padding.common },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  prefix: { paddingEnd: theme.padding.min },
  value: {
    flex: 1,
    minHeight: 44,
    color: textTones.primary,
    fontFamily: textWeights.regular,
    fontSize: theme.fonts.sizes.normal,
    textAlign: 'auto',
  },
});
