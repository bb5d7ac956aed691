import { formBuilderComponentMap, IconUpload } from '@/libs/components/src/organisms/kit/formBuilder';
import { productCardComponentsMap } from '@/libs/components/src/organisms/productCard/card/layout';
import { ColorSwatch, PopcoinPrice, TextInputWrapper } from '@/store-blocks';

import { loadedOnDemandScript, loadOnDemandScript } from './loadOnDemandScript';

jest.setTimeout(30000);
// Jest reads the module where the browser build fetches its script.
jest.mock('./fetchOnDemandScript', () => ({ fetchOnDemandScript: () => Promise.resolve().then(() => require('./onDemandScript')) }));

// The browser build reaches the card's and the form builder's maps only through this script.
it("hands out the on-demand script with the store's card elements and form inputs already in their maps", async () => {
  expect(productCardComponentsMap['color-swatch']).not.toBe(ColorSwatch);
  expect(productCardComponentsMap['popcoin-price']).toBeUndefined();

  const script = await loadOnDemandScript();

  expect(loadedOnDemandScript()).toBe(script);
  expect(productCardComponentsMap['color-swatch']).toBe(ColorSwatch);
  expect(productCardComponentsMap['popcoin-price']).toBe(PopcoinPrice);
  expect(formBuilderComponentMap['icon-upload']).toBe(IconUpload);
  expect(formBuilderComponentMap['input-text']).toBe(TextInputWrapper);
});
