import { z } from 'zod';

import { blockSchema, linkSchema } from './blockSchema';
import { buttonV2StyleSchema } from './buttonSchemas';
import { rootLookSchema, rootTextLookSchema, viewWithTextSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the blocks through which shoppers reach their
 * account: the sign-in form, the account page, password change, account
 * deletion, social sign-in, the sign-in and sign-up prompts, the guest link,
 * the signed-out profile page and the cart's address chooser. Members a block
 * reads beside the declared format are optional and marked.
 */

// ---------------------------------------------------------- sign-in form

/** How a text is drawn: a typography kind, a colour and a font family. */
export const textOptionsSchema = z
  .object({
    kind: z.string().optional(),
    color: z.string().optional(),
    family: z.string().optional(),
  })
  .optional();
export type TextOptions = z.infer<typeof textOptionsSchema>;

/** Social sign-in provider ids, by platform. */
const socialSigninProvidersSchema = z.object({
  android: z.array(z.string()).optional(),
  ios: z.array(z.string()).optional(),
});

const formFieldSchema = z.object({
  id: z.string(),
  label: z.string(),
  placeholder: z.string(),
  validationPattern: z.string(),
  required: z.boolean(),
});

const formSectionSchema = z.object({ title: z.string(), fields: z.array(formFieldSchema) });

/** The blocks "signin" and "signin-v2". */
export const signInSchema = blockSchema.extend({
  /** Not read by either block. */
  social: z.object({ googleSignin: z.boolean() }),
  source: z.object({
    forgotPassword: z.object({ linkText: z.string() }),
    signInText: z.string(),
    guestUserText: z.string(),
    signupText: z.string(),
    /** The image shown above the form. */
    logo: z.string(),
    signupLink: z.string().optional(),
  }),
  layout: z.object({ sections: z.array(formSectionSchema) }),
  style: z.object({
    root: baseStyleSchema,
    logo: rootLookSchema,
    sectionHeading: baseStyleSchema,
    input: z.object({
      root: baseStyleSchema,
      label: baseStyleSchema,
      states: z.object({ error: baseStyleSchema }),
    }),
    signInButton: rootTextLookSchema,
    forgotPasswordLink: rootTextLookSchema,
    guestUserText: rootTextLookSchema,
    signup: rootTextLookSchema.extend({ link: baseTextStyleSchema.optional() }),
    // Read by the blocks beside the declared style.
    social: z.unknown().optional(),
    signinWithPhoneButton: z.unknown().optional(),
  }),
  options: z.object({
    form: z.object({ field: z.object({ label: z.object({ text: textOptionsSchema }).optional() }).optional() }).optional(),
    signup: z.object({ link: z.object({ text: textOptionsSchema }).optional(), text: textOptionsSchema }).optional(),
    forgotPasswordLink: z.object({ text: textOptionsSchema }).optional(),
    signin: z.object({ text: textOptionsSchema, link: textOptionsSchema }).optional(),
    /** Read by "signin-v2". */
    socialSigninProviders: socialSigninProvidersSchema.optional(),
  }),
});
export type SignInBlockConfig = z.infer<typeof signInSchema>;

// --------------------------------------------------------------- account

const accountMenuItemSchema = z.object({
  link: linkSchema,
  text: z.string().optional(),
  heading: z.string(),
  /** Icon id. */
  icon: z.string().optional(),
  /** Icon id. */
  endIcon: z.string().optional(),
});

/** The block "account". */
export const accountSchema = blockSchema.extend({
  style: z.object({
    /** Colours the loading dots shown while the customer's details load. */
    loadingDotsColor: z.string(),
    becomeAMember: z.object({
      button: baseTextStyleSchema.extend({ text: baseTextStyleSchema }),
      link: z.object({ label: baseTextStyleSchema, text: baseTextStyleSchema }),
      description: baseTextStyleSchema,
      heading: baseTextStyleSchema,
      root: baseStyleSchema,
    }),
    menu: z.object({
      item: z.object({
        root: baseStyleSchema,
        text: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, heading: baseTextStyleSchema }),
        icon: baseIconStyleSchema,
        endIcon: baseIconStyleSchema,
      }),
      root: baseStyleSchema,
    }),
    user: z.object({
      greeting: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, name: baseTextStyleSchema }),
      signOutButton: viewWithTextSchema,
    }),
    root: baseStyleSchema,
    /** Read by the block beside the declared style. */
    social: z.unknown().optional(),
  }),
  source: z.object({
    menu: z.object({ items: z.array(accountMenuItemSchema) }),
    user: z.object({ signOutText: z.string(), greeting: z.string() }),
    becomeAMember: z.object({
      linkLabel: z.string(),
      description: z.string(),
      buttonText: z.string(),
      linkText: z.string(),
      heading: z.string(),
    }),
    /** Read by the block: per social sign-in provider, its button's text. */
    social: z.record(z.string(), z.object({ buttonText: z.string().optional() })).optional(),
  }),
  /** Read by the block from its effective options. */
  options: z
    .object({
      socialSigninProviders: socialSigninProvidersSchema.optional(),
      signinScreen: z.string().optional(),
    })
    .optional(),
});
export type AccountBlockConfig = z.infer<typeof accountSchema>;

// ------------------------------------------------------- change password

/** The block "change-password"; its form fields come from `sections` of its layout. */
export const changePasswordSchema = blockSchema.extend({
  source: z.object({
    confirmPasswordText: z.string(),
    /** Image address. */
    logo: z.string(),
  }),
  style: z.object({
    input: z.object({
      placeholder: baseTextStyleSchema,
      label: baseTextStyleSchema,
      root: baseStyleSchema,
      states: z.object({ error: baseStyleSchema }),
    }),
    root: baseStyleSchema,
    logo: rootLookSchema.extend({
      /** Read by the block beside the declared look. */
      image: z.object({ height: z.number().optional(), width: z.number().optional() }).optional(),
    }),
    confirmPassword: viewWithTextSchema,
    sectionHeading: baseTextStyleSchema,
    // Read by the block beside the declared style.
    form: z.object({ fields: z.object({ wrapper: baseStyleSchema.optional() }).optional() }).optional(),
    errorMessage: baseTextStyleSchema.optional(),
    confirmPasswordButtonV2: buttonV2StyleSchema.optional(),
  }),
});
export type ChangePasswordBlockConfig = z.infer<typeof changePasswordSchema>;

// -------------------------------------------------------- delete account

/** The block "delete-account-privacy", which reads its source through the block's settings. */
export const deleteAccountPrivacySchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    caption: baseTextStyleSchema,
    button: viewWithTextSchema,
  }),
  source: z.object({ heading: z.string(), caption: z.string(), buttonText: z.string() }),
});
export type DeleteAccountPrivacyBlockConfig = z.infer<typeof deleteAccountPrivacySchema>;

// -------------------------------------------------------- social sign-in

/** The block "social-signin". */
export const socialSignInSchema = blockSchema.extend({
  options: z.object({
    /** Declared; the block takes its providers from `socialSigninProviders` by platform instead. */
    providers: z.array(z.enum(['google', 'apple'])),
    // Read by the block beside the declared options.
    socialSigninProviders: socialSigninProvidersSchema.optional(),
    successRedirectScreenId: z.string().optional(),
  }),
  /** Looked up by provider id for each button's text. */
  source: z.object({
    apple: z.object({ buttonText: z.string() }),
    google: z.object({ buttonText: z.string() }),
  }),
  style: z.object({ root: baseStyleSchema, apple: baseStyleSchema, google: baseStyleSchema }),
});
export type SocialSignInBlockConfig = z.infer<typeof socialSignInSchema>;

// ------------------------------------------------------ sign-in prompts

/** The block "signin-modal" (theme key "signin-modal"): the prompt to sign in or create an account. */
export const modalSigninBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    title: baseTextStyleSchema,
    description: baseTextStyleSchema,
    buttonsContainer: baseStyleSchema,
    signinButton: rootTextLookSchema,
    createAccountButton: rootTextLookSchema,
    /** Not read by any block. */
    socialSigninIcons: z.object({
      root: baseStyleSchema,
      signin: z.object({ root: baseStyleSchema, icon: baseStyleSchema }),
    }),
    // Read by the block beside the declared style; each replaces the older look of its button.
    signinButtonV2: buttonV2StyleSchema.optional(),
    createAccountButtonV2: buttonV2StyleSchema.optional(),
  }),
  settings: z.object({
    options: z.object({
      title: z.string(),
      description: z.string(),
      signinButton: z.object({ text: z.string() }),
      createAccountButton: z.object({ text: z.string() }),
      /** Screen id of the sign-in screen. */
      signinScreen: z.string().optional(),
    }),
  }),
});
export type ModalSigninBlockConfig = z.infer<typeof modalSigninBlockSchema>;
export type ModalSigninStyle = ModalSigninBlockConfig['style'];
export type ModalSigninOptions = ModalSigninBlockConfig['settings']['options'];

/** The block "signup-modal". */
export const modalSignUpBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    title: baseTextStyleSchema,
    description: baseTextStyleSchema,
    buttonsContainer: baseStyleSchema,
    signupButton: rootTextLookSchema,
    /** Not read by any block. */
    content: z.object({
      heading: baseStyleSchema,
      subheading: baseStyleSchema,
      socialAuth: z.object({ root: baseStyleSchema, apple: baseStyleSchema, google: baseStyleSchema }),
      loginWithEmail: baseStyleSchema,
    }),
  }),
  settings: z.object({
    options: z.object({
      title: z.string(),
      description: z.string(),
      signupButton: z.object({ text: z.string() }),
    }),
  }),
  /** Read by the block: `link.value` names the screen its button opens. */
  source: z.object({ link: z.object({ value: z.string().optional() }).optional() }).optional(),
});
export type ModalSignUpBlockConfig = z.infer<typeof modalSignUpBlockSchema>;

/** The block "continue-as-guest". */
export const continueAsGuestSchema = blockSchema.extend({
  style: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }),
  source: z.object({ text: z.string() }),
});
export type ContinueAsGuestBlockConfig = z.infer<typeof continueAsGuestSchema>;

// ------------------------------------------------- signed-out profile

const nodeButtonOptionsSchema = z.object({ link: linkSchema.optional() });

/**
 * The block "profile-signed-out-v2": its layout tree drawn with `source`,
 * `style` and `options` keyed by node key, so their members are node keys.
 */
export const profileSignedOutV2BlockSchema = blockSchema.extend({
  layout: z.unknown().optional(),
  source: z.object({
    'welcome-image-banner': z
      .object({ src: z.string(), meta: z.object({ width: z.number(), height: z.number() }).optional() })
      .optional(),
    'welcome-text': z.object({ text: z.string() }).optional(),
    'signin-button': z.object({ text: z.string() }).optional(),
    'signup-button': z.object({ text: z.string() }).optional(),
  }),
  options: z
    .object({
      'welcome-image-banner': z.unknown().optional(),
      'welcome-text': z.unknown().optional(),
      'signin-button': nodeButtonOptionsSchema.optional(),
      'signup-button': nodeButtonOptionsSchema.optional(),
    })
    .optional(),
});
export type ProfileSignedOutV2BlockConfig = z.infer<typeof profileSignedOutV2BlockSchema>;

// -------------------------------------------------------- change address

const addressCardLookSchema = z.object({
  root: baseStyleSchema,
  displayName: baseTextStyleSchema,
  address1: baseTextStyleSchema,
  phone: baseTextStyleSchema,
});

const containerTextLookSchema = z.object({ container: baseStyleSchema, text: baseTextStyleSchema });

/** The block "change-address": the cart's delivery-address chooser. */
export const changeShippingAddressSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    signInText: baseTextStyleSchema,
    signInButton: containerTextLookSchema,
    header: z.object({ root: baseStyleSchema, title: baseTextStyleSchema, button: containerTextLookSchema }),
    address: addressCardLookSchema,
    modal: z.object({
      heading: baseTextStyleSchema,
      address: addressCardLookSchema,
      button: containerTextLookSchema,
      content: z.object({ root: baseStyleSchema.optional() }).optional(),
      /** Read by the block beside the declared look. */
      addAddressButtonV2: buttonV2StyleSchema.optional(),
    }),
    // Read by the block beside the declared style.
    /** The look of the block's buttons, in place of `signInButton` and the header's `button`. */
    button: containerTextLookSchema.partial().optional(),
    selectedAddress: z
      .object({
        root: baseStyleSchema.optional(),
        heading: baseTextStyleSchema.optional(),
        body: baseTextStyleSchema.optional(),
      })
      .optional(),
  }),
  /** Read by the block. */
  source: z.object({ heading: z.string().optional(), signInText: z.string().optional() }).optional(),
  /** Read by the block. */
  options: z.object({ signinScreen: z.string().optional() }).optional(),
});
export type ChangeShippingAddressBlockConfig = z.infer<typeof changeShippingAddressSchema>;
