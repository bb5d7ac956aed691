import { createElement, Fragment, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// The library's own filling rules, as built for Jest; their types come with the library's declarations.
type FillRules = typeof import('react-native-reanimated-carousel/lib/typescript/utils/computed-with-auto-fill-data');
const { computedFillDataWithAutoFillData, computedRealIndexWithAutoFillData }: FillRules =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the built rules ship without declarations of their own
  require('react-native-reanimated-carousel/lib/commonjs/utils/computed-with-auto-fill-data');

interface FakePagerProps {
  ref?: Ref<unknown>;
  data: unknown[];
  loop?: boolean;
  autoFillData?: boolean;
  renderItem(info: { item: unknown; index: number }): ReactNode;
  [prop: string]: unknown;
}

/**
 * A stand-in for the pager library in Jest. It draws every page the library
 * would make of its data, filling a looping list of one or two slides out with
 * copies as the library does (unless told not to), and hands each page the
 * index the library would hand it. Its inputs and its handle are props of the
 * view it draws (test id "pager").
 */
function FakePager({ ref, ...props }: FakePagerProps) {
  const [handle] = useState(() => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
  useImperativeHandle(ref, () => handle, [handle]);
  const fill = { loop: props.loop ?? true, autoFillData: props.autoFillData ?? true };
  const pages = computedFillDataWithAutoFillData({ ...fill, data: props.data, dataLength: props.data.length });
  return createElement(
    View,
    { testID: 'pager', pager: props, handle } as object,
    pages.map((item, page) =>
      createElement(
        Fragment,
        { key: page },
        props.renderItem({ item, index: computedRealIndexWithAutoFillData({ ...fill, index: page, dataLength: props.data.length }) }),
      ),
    ),
  );
}

/** What `jest.mock('react-native-reanimated-carousel', …)` answers. */
export const fakePagerModule = () => ({ __esModule: true, default: FakePager });
