const path = require('node:path');
const { RuleTester } = require('eslint');

const { createRule } = require('./boundaries');

const src = (p) => path.join(process.cwd(), 'libs/components/src', p);
const exceptions = [['libs/components/src/organisms/kit/webView/Box.tsx', 'libs/components/src/organisms/cart/checkout/bridge']];
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('subsystem-imports', createRule(exceptions), {
  valid: [
    { filename: src('organisms/cart/checkout/Bar.tsx'), code: "import { Text } from '@/libs/components/src/atoms/Text';" },
    { filename: src('organisms/cart/checkout/Bar.tsx'), code: "import { Popup } from '../../kit/confirmationPopup';" },
    { filename: src('organisms/cart/address.tsx'), code: "export { AddressCard } from '../account/address';" },
    { filename: src('organisms/orders/v4/Lines.tsx'), code: "const { PriceText } = require('../../productCard/card/price');" },
    { filename: src('organisms/kit/webView/Box.tsx'), code: "import { isCheckoutHost } from '../../cart/checkout/bridge';" },
    { filename: path.join(process.cwd(), 'libs/zoltery/blocks/x.ts'), code: "import * as all from '@/libs/components/src/organisms';" },
  ],
  invalid: [
    // the kit builds on nothing but atoms
    { filename: src('organisms/kit/content/Content.tsx'), code: "import { recordAt } from '../../cart/shared';", errors: [{ messageId: 'upward' }] },
    // atoms import nothing from organisms, nor through dynamic imports or mocks
    { filename: src('atoms/Button/Button.tsx'), code: "const m = import('../../organisms/productCard/addToCart');", errors: [{ messageId: 'upward' }] },
    { filename: src('atoms/Button/Button.test.tsx'), code: "jest.mock('@/libs/components/src/organisms/kit/webView');", errors: [{ messageId: 'upward' }] },
    // a subsystem that does not build on another
    { filename: src('organisms/navigation/menu/Menu.tsx'), code: "export * from '../../content/images';", errors: [{ messageId: 'upward' }] },
    // a subsystem it builds on, but not a piece it draws
    { filename: src('organisms/orders/v4/Lines.tsx'), code: "import { recordAt } from '../../cart/shared';", errors: [{ messageId: 'upward' }] },
    // the organisms barrel is for callers outside libs/components
    { filename: src('organisms/cart/cartList/List.tsx'), code: "import { Content } from '../..';", errors: [{ messageId: 'upward' }] },
    // a listed exception that is no longer imported
    { filename: src('organisms/kit/webView/Box.tsx'), code: "import { x } from './bridge';", errors: [{ messageId: 'stale' }] },
  ],
});
