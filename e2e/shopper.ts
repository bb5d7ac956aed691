import type { Page } from 'playwright-core';

/** Signs the fixture shopper in with e-mail and password, on the page as it is (a page load in the browser signs out). */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/signin`);
  await page.getByText('Welcome back').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
  await page.getByPlaceholder('Your password').fill('correct-horse');
  await page.getByTestId('signin-button').click();
  await page.getByText('Sign in successfully').waitFor({ timeout: 20000 });
}

/** Puts one of the product's first variant in the cart from its product page. */
export async function addToCart(page: Page, appUrl: string, handle: string, loaded: string): Promise<void> {
  await page.goto(`${appUrl}/products/${handle}`);
  await page.getByText(loaded).waitFor({ timeout: 20000 });
  await page.getByText('Add to cart').first().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
}
