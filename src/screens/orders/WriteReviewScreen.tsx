import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { ProductReviewInput } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { NormalText } from '@/components/NormalText';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { hp, wp } from '@/theme';
import { decodeText } from '@/utils/texts';
import { pictureOrNothing } from '@/utils/webAddresses';
import { HookFormRating } from './review/HookFormRating';
import { ReviewFormPage } from './review/ReviewFormPage';
import { reviewStyles } from './review/reviewStyles';

/** The longest review text the back end takes. */
export const REVIEW_TEXT_LIMIT = 1000;

interface ReviewForm {
  productRating: number | '';
  reviewText: string;
}

export default function WriteReviewScreen() {
  const { id, name, image } = useRouteParams(AppRoutes.WriteReview);
  const productID = id ?? '';
  const [loaded, setLoaded] = useState(false);
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReviewForm>({ defaultValues: { productRating: '', reviewText: '' } });
  const address = pictureOrNothing(Platform.OS === 'ios' ? (image ?? '').trim() : image);

  const send = handleSubmit((values) => {
    const body: ProductReviewInput = {
      productRating: Number(values.productRating),
      reviewText: values.reviewText ?? '',
      productID,
    };
    return submit(
      () => api.user.addProductReview(body),
      () => navigate(AppRoutes.ReviewSuccess),
    );
  });

  return (
    <ReviewFormPage
      testID="screen-WriteReviewScreen"
      header={<HeaderWithTitle title={translate('rate.createReview')} showBottomBorder />}
      textField={{ control, errors, property: 'reviewText' }}
      textMaxLength={REVIEW_TEXT_LIMIT}
      textTestID="review-text"
      submitTestID="review-submit"
      busy={busy}
      onSend={() => void send()}
    >
      <View style={styles.pictureBox}>
        {address ? (
          <Image
            testID="review-picture"
            source={{ uri: address }}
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

const styles = StyleSheet.create({
  pictureBox: { width: wp(100), height: hp(30), alignSelf: 'center' },
  picture: { width: wp(100), height: hp(30), resizeMode: 'contain' },
  cover: { position: 'absolute', top: 0, start: 0 },
});
