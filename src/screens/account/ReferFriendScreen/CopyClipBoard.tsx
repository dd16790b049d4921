/*
 * Draws a button that copies the given code in upper case, whatever its case when passed in, and
 * then confirms with a toast.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { ToasterReferences } from '@/utils/ToasterReferences';

export function CopyClipBoard({ data }: { data: string }) {
  const copy = async () => {
    // The write is awaited first, so the toast appears only once the clipboard has accepted the
    // text.
    await clipboard.setString(data.toUpperCase());
    ToasterReferences.showInfoToast(translate('common.copy'), translate('common.copyToClipBoard'));
  };
  return (
    <Touchable testID="refer-copy" style={styles.copy} onPress={() => void copy()}>
      <SmallText tone="brand" style={styles.copyText}>
        {translate('refer.copyCode')}
      </SmallText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  copy: { justifyContent: 'center' },
  copyText: { textAlign: 'center' },
});

export default CopyClipBoard;
