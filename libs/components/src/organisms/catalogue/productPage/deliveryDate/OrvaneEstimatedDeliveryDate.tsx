/*
 * Turns a typed postal code into one result record and draws its texts from that record. Typing
 * replaces the record with INITIAL_RESULT; pressing the button or submitting the input runs check,
 * which settles a missing or malformed code locally and asks for an estimate otherwise.
 * resultOfEstimate then converts the answer using the device's current time. The text, the loading
 * flag and the result are separate states, so a failed request can end the loading without
 * touching the result.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { resolveThemeColor, useBlock, useBlockSettings, useBlockStyle, useEdd, type BlockProps } from '@/store';

import { Button } from '@/libs/components/src/atoms/Button';
import type { ButtonStyle } from '@/libs/components/src/atoms/Button/buttonStyle';
import { Input } from '@/libs/components/src/atoms/Input';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { INITIAL_RESULT, isWellFormedPincode, resultOfEstimate, type DeliveryResult } from './deliveryResult';

/**
 * All texts are optional: a missing title leaves out its element, while the outcome texts are
 * drawn on the result's conditions alone.
 */
interface EddSource {
  title?: string;
  inputPlaceholder?: string;
  buttonText?: string;
  codAvailableText?: string;
  notServiceableText?: string;
  invalidPincodeText?: string;
  pincodeRequired?: string;
}

interface EddOptions {
  /**
   * Counts characters, not digits: with 6, "-56000" passes with five digits and its sign.
   */
  pincodeLength?: number;
}

/**
 * Style entries come from configuration with open keys, which is why they are cast to React Native
 * style types where they are used.
 */
type Look = Record<string, unknown>;

interface EddStyle {
  container?: Look;
  title?: Look;
  inputContainer?: Look;
  inputPlaceholderColor?: string;
  input?: Look;
  button?: ButtonStyle;
  deliveryDateText?: Look;
  codAvailableText?: Look;
  notServiceableText?: Look;
  invalidPincodeText?: Look;
  pincodeRequired?: Look;
}

const DEFAULT_PINCODE_LENGTH = 6;

/**
 * The "orvane-edd" block: the shopper types a postal code and checks it; the
 * block shows by when an order would arrive, whether cash on delivery is
 * possible, or that the code is not served or has the wrong form.
 */
export function OrvaneEstimatedDeliveryDate({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source = {}, options = {} } = useBlockSettings<EddOptions, EddSource>(block);
  const style = useBlockStyle<EddStyle>(block) ?? {};
  const { fetchEstimatedDeliveryDate } = useEdd();
  // Both a missing length and 0 fall back to 6, since no typed code could match a length of 0.
  const pincodeLength = options.pincodeLength || DEFAULT_PINCODE_LENGTH;

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<DeliveryResult>(INITIAL_RESULT);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    // The result belongs to the code that was checked; without this reset, an old date or error
    // would stay beside the newly typed text.
    setResult(INITIAL_RESULT);
  }, []);

  // Reads the text from its closure, so text must stay among the dependencies or a press would
  // check an earlier input.
  const check = useCallback(async () => {
    Keyboard.dismiss();
    // Must come before the form check: an empty text fails that too and would be reported as
    // invalid instead of missing.
    if (text === '') {
      setResult((current) => ({ ...current, codeRequired: true }));
      return;
    }
    if (!isWellFormedPincode(text, pincodeLength)) {
      // Setting serviceable to true keeps the "not served" text away; cod is true as well, but its
      // text also requires valid, so the invalid-code text stands alone.
      setResult((current) => ({ ...current, valid: false, serviceable: true, cod: true }));
      return;
    }
    setLoading(true);
    try {
      const estimate = await fetchEstimatedDeliveryDate(text);
      // The updater form passes the latest record, which resultOfEstimate needs because an answer
      // of boolean false keeps the previous date and cod.
      setResult((current) => resultOfEstimate(estimate, current, new Date()));
    } catch (error) {
      console.log('Delivery estimate failed', error);
    } finally {
      // Runs after success and failure alike, so a rejected request does not leave the button
      // loading.
      setLoading(false);
    }
  }, [fetchEstimatedDeliveryDate, pincodeLength, text]);

  // serviceable and cod have a third state, undefined, before any answer. The comparisons below
  // are therefore strict: undefined shows neither the "not served" nor the cash-on-delivery text,
  // and the empty deliveryDate holds back the date line.
  const { serviceable, valid, deliveryDate, cod, codeRequired } = result;
  const inputStyle = resolveStyleColors<TextStyle>([
    styles.input,
    { borderColor: valid ? '#000000' : '#ff0000' },
    style.input as TextStyle,
  ]);
  // The placeholder colour is a prop of the input and not part of its style, so it is resolved
  // apart from inputStyle.
  const placeholderColor = style.inputPlaceholderColor ? resolveThemeColor(style.inputPlaceholderColor) : undefined;
  return (
    <View style={resolveStyleColors<ViewStyle>(style.container as ViewStyle)}>
      {source.title ? <Text style={style.title}>{source.title}</Text> : null}
      <View style={resolveStyleColors<ViewStyle>([styles.row, style.inputContainer as ViewStyle])}>
        <Input
          testID="edd-pincode"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={check}
          placeholder={source.inputPlaceholder}
          placeholderTextColor={placeholderColor}
          keyboardType="numeric"
          style={inputStyle}
        />
        <Button text={source.buttonText} style={style.button} loading={loading} onPress={check} />
      </View>
      {serviceable !== false && valid && deliveryDate !== '' ? (
        <Text style={style.deliveryDateText}>{`Expected delivery by ${deliveryDate}`}</Text>
      ) : null}
      {cod === true && serviceable !== false && valid ? (
        <Text style={style.codAvailableText}>{source.codAvailableText}</Text>
      ) : null}
      {serviceable === false ? <Text style={style.notServiceableText}>{source.notServiceableText}</Text> : null}
      {!valid ? <Text style={style.invalidPincodeText}>{source.invalidPincodeText}</Text> : null}
      {codeRequired ? <Text style={style.pincodeRequired}>{source.pincodeRequired}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1 },
});
