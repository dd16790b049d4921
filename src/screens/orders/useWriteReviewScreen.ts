/*
 * Collects a rating and a text for one product, taken from the route, and posts them as a review.
 * `send` validates first, then gives `submit` the request and the move to the thank-you screen.
 */
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { api } from '@/api/ApiClient';
import type { ProductReviewInput } from '@/api/requests';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { pictureOrNothing } from '@/utils/webAddresses';

interface ReviewForm {
  productRating: number | '';
  reviewText: string;
}

/** The review form of an ordered product: its name and picture, and the review it sends. */
export function useWriteReviewScreen() {
  const { id, name, image } = useRouteParams(AppRoutes.WriteReview);
  const productID = id ?? '';
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReviewForm>({ defaultValues: { productRating: '', reviewText: '' } });

  // The rating is held as a number or an empty text, so it is converted here; an empty one would
  // become 0.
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

  // On iOS a missing picture address becomes an empty text and spaces around it are cut; other
  // platforms pass it on unchanged.
  return {
    name,
    picture: pictureOrNothing(Platform.OS === 'ios' ? (image ?? '').trim() : image),
    control,
    errors,
    busy,
    send: () => void send(),
  };
}
