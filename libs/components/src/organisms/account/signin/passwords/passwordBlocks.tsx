/*
 * Draws three password screens from their block settings: asking for a reset mail, setting a
 * password for a reset link, and changing the password of a signed-in customer. Each hands
 * `usePasswordForm` the name of a slice form, an action and a next screen. The hook mirrors typed
 * text into that slice form, applies the field rules on submit, then runs the action, shows its
 * toast and navigates on success. The screens differ in their rule, in where their fields are
 * configured and in the look of their buttons.
 */
import { View } from 'react-native';

import { findScreenRecord, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useGlobalSettings, type BlockProps } from '@/store';

import { AsyncButton, Button } from '@/libs/components/src/atoms/Button';
import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { getPatterns } from '../../forms';
import { buttonLook, FormLogo, logoHeight, useAppBarRoot } from '../password/signinParts';
import { appBarLogoHeight, logoOf, textOf } from '../password/signinSettings';
import { PasswordField, usePasswordForm, type FieldRule, type PasswordFormField } from './passwordForm';

type Style = Record<string, any>;
/**
 * Reads the store at the moment of the call without subscribing, so a press uses the current
 * actions and a route change causes no redraw through it.
 */
const route = () => useAppStore.getState().route;
const user = () => useAppStore.getState().user;
/**
 * A missing layout or section list gives an empty one. `ForgotPassword` and `ChangePassword` draw
 * their buttons inside the sections, so they then show neither fields nor a button.
 */
const sectionsOf = (layout: unknown) => ((layout as { sections?: { title?: string; subTitle?: string; fields?: PasswordFormField[] }[] } | undefined)?.sections ?? []);
/**
 * `ChangePassword` does not use this; it leaves the type out, and `PasswordField` derives it from
 * the id.
 */
const passwordType = (id: string) => (id === 'password' ? 'password' : 'input');

/**
 * Used both to look the screen up in the config and as the path to open, so the two must stay the
 * same name.
 */
const FORGOT_PASSWORD_SCREEN = 'forgot-password';
export const NO_RESET_LINK_TEXT = 'Open the link in your password reset e-mail to choose a new password.';
export const ASK_FOR_RESET_LINK_TEXT = 'Send me a reset link';

/**
 * Covers only the ids `email` and `password`; a field with another id may stay empty unless its
 * required flag is set, which `PasswordField` checks first. The id stands in for a missing label:
 * an empty `password` field without one gives "password is required".
 */
const notEmpty: FieldRule = (value, field) =>
  (field.id === 'email' || field.id === 'password') && !value ? `${field.label || field.id} is required` : true;

/** Every field of the recovery form holds an e-mail address. */
const recoveryRule: FieldRule = (value, field) => {
  // Comes before the pattern so that an empty `email` field is told it is required, not that it is
  // invalid. An empty field with another id passes here and is judged by the pattern.
  const empty = notEmpty(value, field);
  if (empty !== true) return empty;
  return getPatterns().email.test(value) ? true : 'Invalid email';
};

/**
 * An empty password that is not marked required also ends here, as its length 0 is below 5. Length
 * counts UTF-16 units, so most emoji count as two or more.
 */
const newPasswordRule: FieldRule = (value, field) =>
  field.id === 'password' && value.length < 5 ? 'Password is too short (minimum is 5 characters)' : true;

/** An async-aware button's flat look: the V2 entry (its `root` laid flat), else the older entry with its `text`. */
function asyncLook(current: Style | undefined, older: Style | undefined): Style | undefined {
  // The two entries are never merged: once a V2 entry exists, nothing of the older one is used.
  if (!current) return older;
  const { root, text, ...rest } = current;
  // Values in `root` win over those beside it, and the outer `text` wins over both: `{ height: 40,
  // root: { height: 48 }, text }` becomes `{ height: 48, text }`.
  return { ...rest, ...root, text };
}

/** The image height of the reset and change forms: the style's, else the app bar's less its padding. */
function useImageLogoHeight(style: Style) {
  // Read before the choice below, because a hook has to run on every render. A style height that
  // is 0, missing or not a number falls through to the app bar: height 56 with padding 8 gives 56
  // - 2 * 8 = 40.
  const appBarRoot = useAppBarRoot();
  return Number(style.logo?.image?.height) || appBarLogoHeight(appBarRoot);
}

/** Asks for the e-mail address and has the backend send a password-reset mail. */
export function ForgotPassword({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options, layout } = useBlockSettings<{ showTitle?: boolean; showLogo?: boolean; logo?: object }, Style>(block);
  const style = (useBlockStyle<Style>(block) ?? {}) as Style;
  const global = useGlobalSettings() as Style;
  // The action and the next screen are wrapped in functions, so the store is consulted when they
  // run, not when the form is drawn.
  const { form, submit } = usePasswordForm('recover-email', () => user().recoverCustomer(), () => route().gotoPath('signin'));
  // Must stay below the hooks: leaving earlier would change their number between renders once the
  // block appears, which React does not allow.
  if (!block) return null;
  const sections = sectionsOf(layout);
  // The block's own title wins, and an empty one counts as missing. Only the first section can
  // lend its title; those of later sections are not drawn here.
  const title = textOf(source.title) ?? textOf(sections[0]?.title);
  const subTitle = textOf(source.subTitle) ?? textOf(sections[0]?.subTitle);
  // Without a `header` style the two older heading styles fill its place, and the wrapping view
  // gets no style.
  const header = style.header ?? { title: style.sectionHeading, subTitle: style.sectionSubHeading };

  return (
    <View style={style.root} testID="forgot-password">
      {options.showTitle !== false && title ? (
        <View style={header.root}>
          <Text style={header.title}>{title}</Text>
          {subTitle ? <Text style={header.subTitle}>{subTitle}</Text> : null}
        </View>
      ) : null}
      {options.showLogo !== false ? (
        <FormLogo uri={logoOf(global.logo, source.logo)} height={logoHeight(style.logo)} style={style.logo} imageProps={options.logo} />
      ) : null}
      {sections.map((section, index) => (
        <View key={index} style={style.form?.root}>
          {(section.fields ?? []).map((field) => (
            <PasswordField
              key={field.id}
              field={field}
              control={form.control}
              rule={recoveryRule}
              inputStyle={style.input}
              messageStyle={[{ color: 'red' }, style.errorMessage]}
              showMessage
              type={passwordType(field.id)}
            />
          ))}
          <Button text={source.buttonText} style={buttonLook(style.emailLinkButtonV2, style.emailLinkButton)} onPress={() => void submit()} />
        </View>
      ))}
    </View>
  );
}

export interface ResetPasswordProps extends BlockProps {
  /** The backend's reset link without its query. */
  resetUrl?: string;
}

/** Sets the new password for a reset link that the app met in a web page. */
export function ResetPassword({ screenId, componentId, instanceId, resetUrl }: ResetPasswordProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<object, Style>(block);
  const style = (useBlockStyle<Style>(block) ?? {}) as Style;
  const global = useGlobalSettings() as Style;
  const logoHeightValue = useImageLogoHeight(style);
  // The submit button is drawn only below the `!resetUrl` return, so a press has a link to pass
  // on. The last argument keeps the success toast up for 4000 ms; the error toast does not use it.
  const { form, loading, submit } = usePasswordForm(
    'reset-password',
    () => user().resetPasswordByUrl(resetUrl ?? ''),
    () => route().gotoPath('signin'),
    4000,
  );
  const field = source.form as PasswordFormField | undefined;
  // Selects a boolean, not the record, so other config changes do not redraw the block through
  // this line.
  const canAskAgain = useAppStore((state) => !!findScreenRecord(state.config.data, FORGOT_PASSWORD_SCREEN));

  // Opened by its address, without the link of the reset e-mail, a new password cannot be set.
  if (!resetUrl) {
    // Offered only when the config has the screen, so the button does not lead to one the store
    // lacks.
    const askAgain = { text: ASK_FOR_RESET_LINK_TEXT, onPress: () => route().gotoPath(FORGOT_PASSWORD_SCREEN) };
    return <NothingToShow message={NO_RESET_LINK_TEXT} action={canAskAgain ? askAgain : undefined} testID="reset-password-no-link" />;
  }
  // The field draws no message under itself here, so a refused value shows only through whatever
  // `FormInput` does with its error. The button is disabled while the action runs, in addition to
  // the hook ignoring such presses.
  return (
    <View style={style.root} testID="reset-password">
      <FormLogo uri={logoOf(global.logo, source.logo)} height={logoHeightValue} style={style.logo} />
      {field?.id ? (
        <View style={style.form?.fields?.wrapper}>
          <PasswordField field={field} control={form.control} rule={notEmpty} inputStyle={style.input} showMessage={false} type={passwordType(field.id)} />
        </View>
      ) : null}
      <AsyncButton
        title={source.confirmPasswordText}
        style={asyncLook(style.confirmPasswordButtonV2, style.confirmPassword)}
        disabled={loading}
        onPress={submit}
      />
    </View>
  );
}

/** Lets a signed-in customer set a new password. */
export function ChangePassword({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<object, Style>(block);
  const style = (useBlockStyle<Style>(block) ?? {}) as Style;
  const global = useGlobalSettings() as Style;
  // Serves as a minimum height, so the section fills the screen and can grow; `style.root` comes
  // later in the list and may override it.
  const { height } = useDeviceDimensions();
  const logoHeightValue = useImageLogoHeight(style);
  const { form, submit } = usePasswordForm('change-password', () => user().changePassword(), () => route().gotoPath('account'));
  // Placed after the last hook for the same reason as in `ForgotPassword`.
  if (!block) return null;
  const sections = sectionsOf(block.layout);

  // Every section gets its own button, but all share one form: pressing any of them checks the
  // fields of all sections and sends once. Fields with the same id share one value.
  return (
    <Section style={[{ minHeight: height }, style.root]}>
      <FormLogo uri={logoOf(global.logo, source.logo)} height={logoHeightValue} style={style.logo} />
      {sections.map((section, index) => (
        <View key={index} style={style.form?.fields?.wrapper}>
          {textOf(section.title) ? <Text style={style.sectionHeading}>{section.title}</Text> : null}
          {(section.fields ?? []).map((field) => (
            <PasswordField
              key={field.id}
              field={field}
              control={form.control}
              rule={newPasswordRule}
              inputStyle={style.input}
              messageStyle={[{ color: '#dc2626' }, style.errorMessage]}
              showMessage
            />
          ))}
          <AsyncButton
            title={source.confirmPasswordText}
            style={asyncLook(style.confirmPasswordButtonV2, style.confirmPassword)}
            onPress={submit}
          />
        </View>
      ))}
    </Section>
  );
}
