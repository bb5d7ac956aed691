import { digitsOfGlobalId, withQuery } from '@/libs/components/src/organisms/catalogue/reviews/pageText';
import { getServiceBaseUrl, useAppStore } from '@/store';

/** The review service's integration entry as the review pages read it. */
export interface JudgemeIntegration {
  storeDomain?: string;
  publicToken?: string;
  platform?: string;
  stylesheet?: string;
  customHtmlPageUrl?: string;
  primaryColor?: string;
  starColor?: string;
  textDark?: string;
  bgVeryLight?: string;
  textOnPrimary?: string;
  buttonBorderRadius?: string | number;
  fontFamily?: string;
}

/** The colours and font the reviews screen hands its page, in the order the page reads them. */
export interface ReviewPageTheme {
  primaryColor: string;
  textDark: string;
  starColor: string;
  reviewsBackgroundColor: string;
  textOnPrimary: string;
  buttonBorderRadius: string;
  fontFamily: string;
}

/** The numeric id of a product's global id (one that begins with "gid"). */
export const getJudgemeProductId = (productId: unknown): string | undefined => digitsOfGlobalId(productId);

/**
 * Where the builder hosts the review pages: the builder service itself, at the
 * moment of asking. Nothing before the build-time values are known.
 */
export function hostedPagesBase(): string | undefined {
  const env = useAppStore.getState().constants.data?.env;
  return env ? getServiceBaseUrl(env).replace(/\/+$/, '') : undefined;
}

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A colour as the page takes it: its first "#" dropped. */
const pageColour = (value: unknown): string => {
  const text = String(value);
  return text.startsWith('#') ? text.slice(1) : text;
};

/** The page theme of an integration entry, with the theme's own colours where the entry sets none. */
export function judgemePageTheme(
  integration: JudgemeIntegration | null | undefined,
  themeColors: Readonly<Record<string, string>> | null | undefined,
): Partial<ReviewPageTheme> {
  if (!integration) return {};
  const colors = themeColors ?? {};
  return {
    primaryColor: pageColour(filled(integration.primaryColor) ?? filled(colors.brandprimary) ?? '#000000'),
    textDark: pageColour(filled(integration.textDark) ?? '#1a1b18'),
    starColor: pageColour(filled(integration.starColor) ?? '#ffa41c'),
    reviewsBackgroundColor: pageColour(filled(integration.bgVeryLight) ?? '#f9f9f9'),
    textOnPrimary: pageColour(filled(integration.textOnPrimary) ?? filled(colors.textprimaryinverse) ?? '#ffffff'),
    buttonBorderRadius: pageColour(integration.buttonBorderRadius ?? 999),
    fontFamily: pageColour(filled(integration.fontFamily) ?? 'Roboto'),
  };
}

const platformOf = (integration: JudgemeIntegration) => integration.platform ?? 'shopify';

/** The reviews block's page: the hosted reviews page with the product and the service's public values, percent-encoded. */
export function reviewsBlockUri(base: string, productId: unknown, integration: JudgemeIntegration): string {
  return withQuery(`${base}/judgeme-reviews`, [
    ['productId', getJudgemeProductId(productId)],
    ['domain', integration.storeDomain],
    ['token', integration.publicToken],
    ['platform', platformOf(integration)],
    ['stylesheet', integration.stylesheet],
  ]);
}

/** The reviews screen's page: the store's own page when configured, else the hosted one, with the theme values. */
export function gerUri(
  base: string,
  productId: unknown,
  integration: JudgemeIntegration,
  shopifyDomain: string | undefined,
  theme: Partial<ReviewPageTheme>,
): string {
  const page = filled(integration.customHtmlPageUrl) ?? `${base}/judgeme-reviews/index.html`;
  return withQuery(page, [
    ['productId', getJudgemeProductId(productId)],
    ['domain', shopifyDomain],
    ['token', integration.publicToken],
    ['platform', platformOf(integration)],
    ['primaryColor', theme.primaryColor],
    ['textDark', theme.textDark],
    ['starColor', theme.starColor],
    ['reviewsBackgroundColor', theme.reviewsBackgroundColor],
    ['textOnPrimary', theme.textOnPrimary],
    ['buttonBorderRadius', theme.buttonBorderRadius],
    ['fontFamily', theme.fontFamily],
  ]);
}
