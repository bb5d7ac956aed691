/*
 * Draws the account page in one of three forms, chosen by useAccountUser: dots while loading, the
 * invitation for a signed-out shopper, or the customer's greeting, menu and sign-out button. Texts
 * and menu items come from the block record's `source`, and looks from its style record, whose
 * nested parts are read through asRecord so that absent ones leave an element unstyled. Menu
 * presses go to gotoLink, and sign-out goes to the user slice. Nothing here switches forms after a
 * sign-out; the changed user state does that on the next drawing.
 */
import { Pressable, View, type TextStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useGlobalSettings, useLink, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '../../atoms/Button';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import { nonEmptyText, numberOr, viewStyle } from '../kit/records/styleReaders';
import { BecomeAMember, type BecomeAMemberSource } from './BecomeAMember';
import { FullScreenDots } from './FullScreenDots';
import { useAccountUser } from './useAccountUser';

export interface AccountMenuItem {
  heading?: string;
  text?: string;
  icon?: string;
  endIcon?: string;
  link?: LinkTarget;
}

/**
 * The record is cast to this shape without being checked, so every field is optional and is read
 * with a fallback or optional chaining.
 */
interface AccountSource {
  becomeAMember?: BecomeAMemberSource;
  social?: StyleRecord;
  menu?: { items?: AccountMenuItem[] };
  user?: { greeting?: string; signOutText?: string };
}

const ROW = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * A starting width only: the record's `signOutButton` entry is spread after it and can replace it.
 */
const SIGN_OUT_BUTTON = { width: '20%' };

function MenuIcon({ id, look }: { id?: string; look: unknown }) {
  // A row without an icon id gets no placeholder box, so its texts move to the row's edge.
  if (!id) return null;
  const style = asRecord(look);
  // The same two numbers size the box and the icon inside it. With width 24 and no height, both
  // are 24 by 16.
  const width = numberOr(style?.width, 16);
  const height = numberOr(style?.height, 16);
  // A box of the icon's size, so that artwork of another shape leaves the texts in line.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Icon iconId={id} width={width} height={height} fill={nonEmptyText(style?.fill) ?? '#000000'} />
    </View>
  );
}

/** One configured menu row: icon, heading over an optional text, end icon; a press follows its link. */
function MenuRow({ item, style }: { item: AccountMenuItem; style?: StyleRecord }) {
  const { gotoLink } = useLink();
  const text = asRecord(style?.text);
  return (
    <Pressable
      accessibilityRole="link"
      style={viewStyle(ROW, style?.root)}
      onPress={() => {
        // A row without a link can still be pressed, but the press does nothing.
        if (item.link) gotoLink(item.link);
      }}
    >
      <MenuIcon id={item.icon} look={style?.icon} />
      <View style={viewStyle(text?.root)}>
        <Text style={text?.heading as TextStyle}>{item.heading}</Text>
        {item.text ? <Text style={text?.text as TextStyle}>{item.text}</Text> : null}
      </View>
      <MenuIcon id={item.endIcon} look={style?.endIcon} />
    </Pressable>
  );
}

/**
 * The "account" block: the invitation to join for a signed-out shopper; the
 * greeting, the configured menu and the sign-out button for a signed-in one.
 */
export function Account({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const globalSettings = useGlobalSettings();
  const { user, signedIn, customer, loading } = useAccountUser();
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each drawing, with or without a block.
  if (!block) return null;
  const source = (asRecord(block.source) ?? {}) as AccountSource;

  // Loading is tested before `signedIn`, so a customer whose details are still on the way sees
  // dots and not a page without a name.
  if (loading) return <FullScreenDots color={nonEmptyText(style?.loadingDotsColor) ?? '#000'} />;

  if (!signedIn) {
    return (
      <View style={viewStyle(style?.root)}>
        <BecomeAMember
          style={asRecord(style?.becomeAMember)}
          source={source.becomeAMember}
          socialSource={source.social}
          socialStyles={asRecord(style?.social)}
          socialOptions={options}
          options={options}
          globalSettings={globalSettings}
        />
      </View>
    );
  }

  const greeting = asRecord(asRecord(style?.user)?.greeting);
  const menu = asRecord(style?.menu);
  const displayName = nonEmptyText(customer?.displayName);
  // Row keys join heading and position, such as "Orders-0" and "Addresses-1", so two items with
  // the same heading stay distinct. The button's handler returns what signout() returns, which
  // lets AsyncButton show its dots until that promise settles.
  return (
    <View testID="account-signed-in" style={viewStyle(style?.root)}>
      <View style={viewStyle(greeting?.root)}>
        <Text style={greeting?.text as TextStyle}>{source.user?.greeting}</Text>
        {displayName ? <Text style={greeting?.name as TextStyle}>{displayName}</Text> : null}
      </View>
      <View style={viewStyle(menu?.root)}>
        {(source.menu?.items ?? []).map((item, index) => (
          <MenuRow key={`${item.heading ?? ''}-${index}`} item={item} style={asRecord(menu?.item)} />
        ))}
      </View>
      <AsyncButton
        title={source.user?.signOutText}
        style={{ ...SIGN_OUT_BUTTON, ...asRecord(asRecord(style?.user)?.signOutButton) } as AsyncButtonStyle}
        onPress={() => user.signout()}
      />
    </View>
  );
}
