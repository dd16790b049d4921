/*
 * Lays out the listing's header as a back arrow, a one-line title and an optional close mark. It
 * holds no state: the title and the close mark's visibility come from the parent, and both
 * controls call the same onClose, so where they lead is decided outside.
 */
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { backArrowStyle } from '@/components/arrowStyles';
import { CloseButton } from '@/components/CloseButton';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { normalizeFont } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import { HeaderBox } from '../components/HeaderBox';
import { textStart } from '@/components/textStart';

export interface ProductHeaderCloseProps {
  /**
   * May be undefined, when the listing opens with neither a keyword nor a route title; the bar
   * then shows empty text.
   */
  title?: string;
  /**
   * The listing sets this while its filters hold a non-empty keyword. Clear filters empties the
   * keyword, so the mark goes away and the arrow remains as the way out.
   */
  showClose: boolean;
  onClose: () => void;
}

/** The listing's title bar; its arrow and its close mark both leave the listing. */
export function ProductHeaderClose({ title, showClose, onClose }: ProductHeaderCloseProps) {
  return (
    <HeaderBox testID="listing-header">
      <Touchable
        testID="listing-back"
        accessibilityLabel={translate('common.back')}
        style={styles.touch}
        onPress={onClose}
      >
        <Image source={AppImages.authBack} style={[styles.icon, backArrowStyle()]} />
      </Touchable>
      <NormalText
        testID="listing-title"
        numberOfLines={1}
        fontSize={normalizeFont(15)}
        weight="medium"
        tone="primary"
        style={[styles.title, textStart]}
      >
        {decodeText(title)}
      </NormalText>
      {showClose ? (
        <CloseButton testID="listing-close" iconSize={14} bare onPress={onClose} />
      ) : null}
    </HeaderBox>
  );
}

/**
 * The title's flex of 1 takes the width the arrow and close mark leave, which keeps the mark at
 * the far end and makes a long title truncate instead of pushing it out.
 */
const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  title: { flex: 1, marginHorizontal: 4 },
});

export default ProductHeaderClose;
