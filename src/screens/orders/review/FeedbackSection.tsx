/*
 * Draws collapsible cards that each hold a feedback form with a face rating, comments and an
 * e-mail address. The two exported components only choose the name, title, starting state and
 * margins of the shared section. Each section has its own form, so values and errors in one do not
 * touch the other. The button and the keyboard's submit key on the e-mail field take the same
 * path: check the fields, then open the success screen.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Card } from '@/components/Card';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { emailRegex } from '@/utils/patterns';
import { HookFormCustomRating } from './HookFormCustomRating';

interface FeedbackForm {
  /**
   * The empty string is the value before a face is pressed, matching the default that
   * `RatingFormItem` gives the field.
   */
  rating: number | '';
  comments: string;
  userEmail: string;
}

interface FeedbackSectionProps {
  /**
   * Becomes part of the test IDs, as in "feedback-app-toggle", so two sections on one screen need
   * different names.
   */
  name: string;
  title: string;
  openAtStart: boolean;
  marginAllSides: boolean;
}

// The e-mail's checks run in this order: an empty value, then the pattern (blanks alone fail it).
function emailCheck(value: unknown): true | string {
  // Null and undefined become empty text first, so an unset field gets the "required" message;
  // `String(null)` would be "null" and get the message about a wrong address.
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return translate('auth.emailRequired');
  // react-hook-form takes true as valid and a string as the error to show, so a failed match falls
  // through `||` to the message.
  return emailRegex().test(text) || translate('auth.enterValidEmail');
}

/** One collapsible feedback form; a valid one thanks the customer and sends nothing. */
function FeedbackSection({ name, title, openAtStart, marginAllSides }: FeedbackSectionProps) {
  // `openAtStart` only seeds the state; after that the header's presses decide.
  const [open, setOpen] = useState(openAtStart);
  // The fields are first drawn when the section first opens; closing it later only hides them.
  const [drawn, setDrawn] = useState(openAtStart);
  // Fills in the e-mail field for a customer whose address is held; without user data the field
  // starts empty.
  const storedEmail = useAppSelector((state) => state.auth.userData?.userEmail);
  // With `shouldUnregister` false, the form keeps a field's value even if its input is unmounted.
  // `errors` is handed to each field, which shows its own message from it.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FeedbackForm>({ shouldUnregister: false });

  // `handleSubmit` runs the rules first and calls the inner function only when they all pass;
  // otherwise it fills `errors` and no navigation happens. It returns a promise, which the callers
  // drop with `void`.
  const send = handleSubmit(() => navigate(AppRoutes.ReviewSuccess));

  return (
    <Card testID={`feedback-${name}`} style={marginAllSides ? styles.allSides : styles.sides}>
      <Touchable
        testID={`feedback-${name}-toggle`}
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => {
          // `drawn` goes to true and never back. For a section that starts closed, the first press
          // mounts the fields and shows them, and the second only sets `display: 'none'`, so typed
          // text and errors survive closing.
          setDrawn(true);
          // The updater form flips the latest state, so two quick presses cancel out instead of
          // both starting from the same old value.
          setOpen((shown) => !shown);
        }}
      >
        <NormalText weight="medium" tone="primary" style={styles.title}>
          {title}
        </NormalText>
        <Image source={open ? AppImages.upArrow : AppImages.downArrow} style={styles.arrow} />
      </Touchable>
      {drawn ? (
        <View style={open ? null : styles.hidden}>
          <HorizontalLine />
          <NormalText style={styles.centred}>{translate('rate.feedbackMessage')}</NormalText>
          <HookFormCustomRating
            hookFormConfig={{
              control,
              errors,
              property: 'rating',
              rules: { required: translate('rate.selectRating') },
            }}
          />
          <HookFormTextInput
            testID={`feedback-${name}-comments`}
            hookFormConfig={{ control, errors, property: 'comments' }}
            placeHolder={translate('rate.comments')}
            multiLine
            style={styles.comments}
          />
          <HookFormTextInput
            testID={`feedback-${name}-email`}
            hookFormConfig={{
              control,
              errors,
              property: 'userEmail',
              rules: { validate: emailCheck },
            }}
            defaultValue={storedEmail ?? ''}
            placeHolder={translate('auth.emailAddress')}
            keyboardType="email-address"
            onSubmitEditing={() => void send()}
          />
          <AppButton
            testID={`feedback-${name}-submit`}
            title={translate('rate.submitYourFeedback')}
            onPress={() => void send()}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Starts open, so its fields are mounted with the first render.
 */
export function AppFeedbackDropdown() {
  return (
    <FeedbackSection name="app" title={translate('rate.appFeedback')} openAtStart marginAllSides />
  );
}

/**
 * Starts closed, so its fields join the form only at the first press on the header. It has side
 * margins only and adds no vertical space of its own.
 */
export function ServiceDeliveryFeedbackDropdown() {
  return (
    <FeedbackSection
      name="delivery"
      title={translate('rate.deliveryFeedback')}
      openAtStart={false}
      marginAllSides={false}
    />
  );
}

const styles = StyleSheet.create({
  allSides: { margin: theme.padding.common },
  sides: { marginHorizontal: theme.padding.common },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  hidden: { display: 'none' },
  centred: { textAlign: 'center', marginVertical: theme.padding.small },
  comments: { height: 100, textAlignVertical: 'top' },
});
