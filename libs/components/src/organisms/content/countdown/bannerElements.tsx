/*
 * Provides the leaf components of the countdown banner and the map that finds them by kind. They
 * share one set of props, of which each reads only what it needs, and the text, image and
 * countdown leaves return nothing when their source is unusable. Presses go to the parent's
 * callback, so no leaf knows about links. The countdown is the only one with state: it keeps the
 * time left, refreshes it by interval and tells the parent when the date is reached.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { getCountdownTime, type CountdownTime } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { countdownParts, readDate, runOut } from './countdownParts';

/** What every leaf of the banner receives. */
export interface BannerElementProps {
  style?: StyleRecord;
  options?: StyleRecord;
  source?: unknown;
  /**
   * The banner's width less its root side paddings, in the same units as the styles.
   */
  contentWidth: number;
  onPress: () => void;
  ended: boolean;
  /**
   * Called with true to end the whole banner, not just the countdown.
   */
  setEnded: (ended: boolean) => void;
}

const entry = (record: unknown, key: string) =>
  record && typeof record === 'object' ? ((record as StyleRecord)[key] as StyleRecord | undefined) : undefined;
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as StyleRecord | undefined);
const sidePadding = (style: StyleRecord | undefined, side: string) => (typeof style?.[side] === 'number' ? (style[side] as number) : 0);

/** A text leaf; nothing for a blank text. */
export function WrapperText({ style, options, source }: BannerElementProps) {
  // A text of spaces alone counts as blank too, so its styled box does not leave an empty gap.
  if (typeof source !== 'string' || source.trim() === '') return null;
  return (
    <View style={view(style?.root)}>
      <Text style={style?.text as StyleRecord} numberOfLines={options?.numberOfLines as number | undefined}>
        {source}
      </Text>
    </View>
  );
}

/** An image leaf as wide as the banner's content less its own side paddings. */
export function WrapperImage({ style, options, source, contentWidth, onPress }: BannerElementProps) {
  const src = asRecord(source)?.src;
  if (typeof src !== 'string' || !src) return null;
  const root = style?.root as StyleRecord | undefined;
  // The image needs a number for its width, so the paddings of its own box come off first: 358
  // with 10 on each side leaves 338.
  const width = contentWidth - sidePadding(root, 'paddingLeft') - sidePadding(root, 'paddingRight');
  return (
    <Pressable style={view(root)} onPress={onPress}>
      <ScaledImage
        uri={src}
        width={width}
        resizeMode={(options?.resizeMode as 'cover' | undefined) ?? 'cover'}
        roundness={options?.roundness as number | undefined}
        style={style?.image as StyleRecord}
      />
    </Pressable>
  );
}

/** A button-shaped leaf with a label. */
export function WrapperButton({ style, options, source, onPress }: BannerElementProps) {
  const button = entry(style, 'button');
  // A label that is not a string becomes an empty one, and the button stays pressable.
  const text = asRecord(source)?.text;
  return (
    <Pressable role="button" style={view(button?.root)} onPress={onPress}>
      <Text style={button?.text as StyleRecord} numberOfLines={entry(options, 'text')?.numberOfLines as number | undefined}>
        {typeof text === 'string' ? text : ''}
      </Text>
    </Pressable>
  );
}

/** An empty tappable area. */
export function Wrapper({ style, onPress }: BannerElementProps) {
  return <Pressable testID="countdown-banner-area" style={view(style?.root)} onPress={onPress} />;
}

/**
 * Fills the state when there is no target; it is never written out, since the component returns
 * null in that case.
 */
const ZERO: CountdownTime = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * The live countdown: ticks every second until its date, then ends the whole
 * banner. A missing or unreadable date shows nothing and starts no timer.
 */
export function WrapperCountdown({ style, source, ended, setEnded }: BannerElementProps) {
  // Parsed anew on each render, but the result is a plain number, so the effect sees an unchanged
  // date as equal and keeps its timer.
  const target = readDate(asRecord(source)?.date);
  // Working out the time during the first render shows the right figures at once instead of after
  // the first tick.
  const [time, setTime] = useState<CountdownTime>(() => (target === undefined ? ZERO : getCountdownTime(target)));

  useEffect(() => {
    if (target === undefined) return undefined;
    // A date already passed ends the banner, which then draws nothing at all.
    if (target < Date.now()) {
      setEnded(true);
      return undefined;
    }
    const timer = setInterval(() => {
      const left = getCountdownTime(target);
      // Under one second left counts as finished, so the banner goes rather than showing all
      // zeros: with 2.5 s at the start, the tick at 0.5 s ends it.
      if (runOut(target)) {
        setEnded(true);
        clearInterval(timer);
      }
      setTime(left);
    }, 1000);
    // Stops the ticking when the leaf is removed or the date changes; clearing an interval that
    // has already been cleared does no harm.
    return () => clearInterval(timer);
  }, [target, setEnded]);

  if (ended || target === undefined) return null;
  const timeStyle = entry(style, 'time');
  // The spacer comes last, so its fields override those of the number style, and the colon
  // otherwise looks like the digits.
  const separatorStyle = [timeStyle?.number, timeStyle?.spacer] as StyleRecord[];
  // Three or four groups, with a colon after each but the last; the labels differ, so they serve
  // as keys.
  const parts = countdownParts(time);
  return (
    <View testID="countdown" style={view(style?.root)}>
      {parts.map((part, at) => (
        <Fragment key={part.label}>
          <View style={view(timeStyle?.root)}>
            <Text style={timeStyle?.number as StyleRecord}>{part.value}</Text>
            <Text style={timeStyle?.text as StyleRecord}>{part.label}</Text>
          </View>
          {at < parts.length - 1 ? <Text style={separatorStyle}>:</Text> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The banner's leaf kinds. */
export const imageBannerComponentMap = Object.freeze({
  text: WrapperText,
  image: WrapperImage,
  button: WrapperButton,
  wrapper: Wrapper,
  countdown: WrapperCountdown,
});
