/*
 * Draws the form for reviewing one product, with its picture, name, star rating and a text field,
 * inside the shared review page. Product data, form control, errors, busy flag and send all come
 * from useWriteReviewScreen. Stars and text are bound to the same control, so they belong to one
 * form.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { hp, wp } from '@/theme';
import { decodeText } from '@/utils/texts';
import { HookFormRating } from './review/HookFormRating';
import { ReviewFormPage } from './review/ReviewFormPage';
import { reviewStyles } from './review/reviewStyles';
import { useWriteReviewScreen } from './useWriteReviewScreen';

/** The longest review text the back end takes. */
export const REVIEW_TEXT_LIMIT = 1000;

export default function WriteReviewScreen() {
  const { name, picture, control, errors, busy, send } = useWriteReviewScreen();
  // Goes from false to true and never back. The placeholder therefore stays for good when there is
  // no picture or when it fails to load.
  const [loaded, setLoaded] = useState(false);

  return (
    <ReviewFormPage
      testID="screen-WriteReviewScreen"
      header={<HeaderWithTitle title={translate('rate.createReview')} showBottomBorder />}
      textField={{ control, errors, property: 'reviewText' }}
      textMaxLength={REVIEW_TEXT_LIMIT}
      textTestID="review-text"
      submitTestID="review-submit"
      busy={busy}
      onSend={send}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID="review-picture"
            source={{ uri: picture }}
            style={styles.picture}
            onLoad={() => setLoaded(true)}
          />
        ) : null}
        {loaded ? null : (
          <Image source={AppImages.placeholder} style={[styles.picture, styles.cover]} />
        )}
      </View>
      <NormalText style={reviewStyles.centred}>{translate('rate.rateProduct')}</NormalText>
      <NormalText
        testID="review-product"
        weight="medium"
        tone="primary"
        style={reviewStyles.centred}
      >
        {decodeText(name)}
      </NormalText>
      <HookFormRating
        hookFormConfig={{
          control,
          errors,
          property: 'productRating',
          rules: { required: translate('rate.enterStarRating') },
        }}
      />
    </ReviewFormPage>
  );
}

/**
 * The picture must be mounted to load at all, so it and the placeholder are drawn together for a
 * while. The absolute position lays the placeholder over the picture instead of below it, and
 * `start` follows the layout direction.
 */
const styles = StyleSheet.create({
  pictureBox: { width: wp(100), height: hp(30), alignSelf: 'center' },
  picture: { width: wp(100), height: hp(30), resizeMode: 'contain' },
  cover: { position: 'absolute', top: 0, start: 0 },
});
