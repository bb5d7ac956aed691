/*
 * Draws a greeting for the signed-in customer from store state: block settings supply two
 * templates and the options, and the customer record fills them. Text and avatar derive from the
 * same record through greetingTemplate, so they change together on a re-render. A signed-out
 * shopper gets no output.
 */
import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Avatar, type AvatarProps } from '@/libs/components/src/atoms/Avatar';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';
import { useAccountUser } from '../useAccountUser';
import { avatarTextOf, fillGreeting } from './greetingTemplate';

/**
 * The radius of 50 is more than half of the 60-point side, so the badge is drawn as a circle.
 */
const BADGE = { width: 60, height: 60, borderRadius: 50, backgroundColor: '#000000' };
const INITIALS = { color: '#ffffff', textTransform: 'uppercase', fontSize: 22, fontWeight: '500', letterSpacing: 2 };

/** The "profile-user-greeting" block: the signed-in customer's initials and a greeting from two templates. */
export function ProfileUserGreeting({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { signedIn, customer } = useAccountUser();
  const initials = asRecord(style?.initials);
  // Defaults are spread first, so a block's own keys win one by one: a root of { width: 80 } gives
  // 80 by 60, still black.
  const avatarStyle = useMemo<AvatarProps['style']>(
    () => ({ icon: { ...BADGE, ...asRecord(initials?.root) }, text: { ...INITIALS, ...asRecord(initials?.text) } }),
    [initials],
  );
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order whether or not someone is signed in.
  if (!signedIn) return null;

  // An empty result drops the avatar. A null name falls back to the e-mail, but an empty-string
  // name does not.
  const avatarText = avatarTextOf(customer);
  // A missing level at any depth ends as undefined, and spreading that into Text adds no props.
  const subTitleText = asRecord(asRecord(asRecord(options.greeting)?.subTitle)?.text);
  return (
    <View testID="profile-user-greeting" style={viewStyle(style?.container)}>
      {options.hideAvatar || !avatarText ? null : (
        <Avatar options={options as AvatarProps['options']} source={{ initials: avatarText }} style={avatarStyle} />
      )}
      <View style={viewStyle(style?.textContainer)}>
        <Text style={style?.greeting as TextStyle}>{fillGreeting(source.greeting, customer)}</Text>
        <Text {...subTitleText} style={style?.greetingSubText as TextStyle}>
          {fillGreeting(source.greetingSubText, customer)}
        </Text>
      </View>
    </View>
  );
}
