/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, past its one entry */
/**
 * The navigation elements the stack's browser view takes, in the browser build
 * (see metro.config.js): the library's own modules of them, by file, rather
 * than its whole entry, which brings every element (search bar, buttons, badge)
 * and a colour library with them. The stack shows no header of its own (the app
 * bar is a block), so its header and back button stand in for the library's,
 * which come with the on-demand script.
 */
import type * as Elements from '@react-navigation/elements';

import { onDemandComponent } from './onDemandComponent';

export const { getHeaderTitle } = require('../../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js') as Pick<typeof Elements, 'getHeaderTitle'>;
export const { HeaderBackContext } = require('../../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js') as Pick<typeof Elements, 'HeaderBackContext'>;
export const { SafeAreaProviderCompat } = require('../../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js') as Pick<typeof Elements, 'SafeAreaProviderCompat'>;
export const { Screen } = require('../../../../node_modules/@react-navigation/elements/lib/module/Screen.js') as Pick<typeof Elements, 'Screen'>;
export const { useHeaderHeight } = require('../../../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js') as Pick<typeof Elements, 'useHeaderHeight'>;
export const Header = onDemandComponent('StackHeader');
export const HeaderBackButton = onDemandComponent('StackHeaderBackButton');
