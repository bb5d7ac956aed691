/*
 * Collects a star rating, a title and a text, sends them with the product's details through the
 * review slice, and swaps the form for a status view. The texts live in react-hook-form, while
 * rating, status and sending are plain state. The form and the error view share one submit
 * function, so a retry reads the same values as the first attempt. The status starts undefined and
 * is later set to success or error, never back, so the form does not return while the component
 * stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import {
  removeShopifyPrefixFromIdGeneric,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useProductByHandle,
  type BlockProps,
  type EnhancedProduct,
  type ReviewSubmission,
} from '@/store';

import { BuiltInIcon, Button, Spacer, Text, type ButtonStyle } from '@/libs/components/src/atoms';
import { usePress } from '@/libs/components/src/atoms/press';
import { FormInput, type FormInputStyle } from '../../account/forms';
import { StarRating } from '../../productCard/card';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { RatingInput, type RatingInputStyle } from './RatingInput';

/**
 * Undefined, the state's starting value, means no attempt has finished and the form is shown.
 */
type Status = 'success' | 'error';

/**
 * The rating is not a form field; it is kept in its own state and added to these when sending.
 */
interface ReviewFields {
  title: string;
  body: string;
}

/**
 * Defaults for the multi-line field. The configured root style is spread after them and can
 * replace each one.
 */
const BODY_FIELD = { height: 111, lineHeight: 24, textAlignVertical: 'top' };

/** The product's part of a review, as the product is when the review is sent. */
function productFields(product: EnhancedProduct | undefined): Pick<ReviewSubmission, 'productId' | 'productUrl' | 'productTitle' | 'productHandle'> {
  // Without a loaded product the address, title and handle go out as undefined, and the sending is
  // not held back.
  return {
    productId: removeShopifyPrefixFromIdGeneric(product?.id),
    productUrl: product?.onlineStoreUrl ?? undefined,
    productTitle: product?.title,
    productHandle: product?.handle,
  };
}

interface StatusViewProps {
  status: Status;
  rating: number;
  body: string;
  style: StyleTree | undefined;
  /** After a failure: the button that sends the same review again. */
  retry?: { onPress: () => void; sending: boolean; style: ButtonStyle | undefined };
}

/**
 * One view for both outcomes: the same frame, stars and text, with icon, wording and style entries
 * chosen by status. The button is drawn after a failure only, though the caller passes retry in
 * both cases.
 */
function StatusView({ status, rating, body, style, retry }: StatusViewProps) {
  const message = entryOf(style, 'message');
  const ratingStyle = entryOf(style, 'rating');
  const success = status === 'success';
  const fill = entryOf(message, success ? 'icon' : 'errorIcon')?.fill;
  return (
    <View testID="add-review-status" style={viewStyle(entryOf(style, 'root'))}>
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle(entryOf(message, 'root'))]}>
        <BuiltInIcon icon={success ? 'success' : 'clear'} fill={typeof fill === 'string' ? fill : undefined} />
        <Text style={entryOf(message, success ? 'text' : 'errorText')}>{success ? 'Thank you for your review!' : 'unable to submit review'}</Text>
      </View>
      <Text style={entryOf(entryOf(style, 'subMessage'), 'text')}>
        {success
          ? 'Your review has been successfully submitted'
          : 'There was a problem submitting your review, please click the button below to submit it again'}
      </Text>
      <Text style={entryOf(style, 'heading')}>Your review</Text>
      <StarRating
        ratings={rating}
        style={{ icon: entryOf(ratingStyle, 'icon') as { height?: number; width?: number; fill?: string }, container: entryOf(ratingStyle, 'container') }}
      />
      <Text style={entryOf(style, 'text')}>{body}</Text>
      {!success && retry ? (
        <Button text="SUBMIT REVIEW" loading={retry.sending} disabled={retry.sending} style={retry.style} onPress={retry.onPress} />
      ) : null}
    </View>
  );
}

/**
 * The "add-review" block: stars, a title and a text, sent through the review
 * slice in the signed-in shopper's name; then a thank-you or an error view.
 */
export function AddReview({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleTree>(block);
  const { options } = useBlockSettings<{ ratingHeading?: string }>(block);
  const product = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const { control, handleSubmit, setValue } = useForm<ReviewFields>({ defaultValues: { title: '', body: '' } });
  // The inputs get their text through value, so the component must re-render when setValue runs;
  // watching both fields brings that about.
  const [title, body] = useWatch({ control, name: ['title', 'body'] });
  // Zero means that no star has been chosen, and submit refuses it.
  const [rating, setRating] = useState(0);
  const [status, setStatus] = useState<Status | undefined>();
  const [sending, setSending] = useState(false);

  // Sent in the name of the shopper who pressed; what the answer says is told to her only.
  const submit = usePress((press) =>
    handleSubmit(async (fields) => {
      // This stands before setSending, so a refused press leaves the button usable and the form in
      // place. Empty texts are let through.
      if (rating === 0) {
        press.say({ type: 'error', text1: 'Rating is required' });
        return;
      }
      // Checked once the form is: a review never goes out in the name of whoever signed in meanwhile.
      if (!press.live()) return;
      // Disables the button in whichever view is showing, which holds off a second press while the
      // request runs.
      setSending(true);
      try {
        // The form gives title and body; the rating and the product fields are added after them.
        await press.store.get().review.submit({ ...fields, rating, ...productFields(product.data) });
        press.callBack(setStatus, 'success');
      } catch (error) {
        // A failure ends here: it is logged and turned into the error view, not thrown on to the
        // press handler.
        console.log('the review was not sent', error);
        press.callBack(setStatus, 'error');
      } finally {
        // Runs after success and failure alike; without it the error view's button would stay
        // disabled and no retry would be possible.
        setSending(false);
      }
    })(),
  );

  const buttonStyle = entryOf(style, 'button') as ButtonStyle | undefined;
  // During a retry the status is still 'error', so this view stays up with its button loading
  // until the new answer arrives.
  if (status) {
    // The typed review stays in the form, so the error view's button sends it again as it was.
    return (
      <StatusView
        status={status}
        rating={rating}
        body={body}
        style={entryOf(style, 'statusScreen')}
        retry={{ onPress: () => void submit(), sending, style: buttonStyle }}
      />
    );
  }

  const ratingStyle = entryOf(style, 'rating');
  const form = entryOf(style, 'form');
  const inputStyle = (entryOf(form, 'input') ?? {}) as FormInputStyle;
  // A heading that is missing, empty or not a string gives way to 'Add a review'.
  const heading = typeof options?.ratingHeading === 'string' && options.ratingHeading ? options.ratingHeading : 'Add a review';
  return (
    <View testID="add-review" style={viewStyle(entryOf(style, 'root'))}>
      <View style={viewStyle(entryOf(ratingStyle, 'root'))}>
        <Text style={entryOf(ratingStyle, 'heading')}>{heading}</Text>
        <RatingInput value={rating} onChange={setRating} style={entryOf(ratingStyle, 'input') as RatingInputStyle | undefined} />
      </View>
      <View style={viewStyle(entryOf(form, 'root'))}>
        <FormInput
          label="Title"
          placeholder="Enter title for your review"
          value={title}
          onChangeText={(value) => setValue('title', String(value ?? ''))}
          style={inputStyle}
          autoCapitalize="sentences"
        />
        <Spacer height={32} />
        <FormInput
          label="Your review"
          placeholder="Enter your review"
          value={body}
          onChangeText={(value) => setValue('body', String(value ?? ''))}
          multiline
          style={{ ...inputStyle, root: { ...BODY_FIELD, ...inputStyle.root } }}
          autoCapitalize="sentences"
        />
        <Button
          text="SUBMIT REVIEW"
          loading={sending}
          disabled={sending}
          style={buttonStyle}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
