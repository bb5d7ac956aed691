import { useEffect } from 'react';

import { ProblemScreen } from '@/libs/components/src/organisms/kit/fallbackUI';
import { useAppStore } from '@/store';

import { hideSplash } from './splash';

const TRY_AGAIN = 'TRY AGAIN';

const tryAgain = () => useAppStore.getState().config.refresh();

/**
 * What a first start that found no configuration shows (nothing cached, and
 * the builder and its fallback out of reach, or answering with a release the
 * app cannot draw): the load's own message for that case and a button that
 * loads again. The launch splash gives way to it;
 * once a load succeeds the shell draws the app in its place.
 */
export function ConfigurationMissing({ message }: { message: string }) {
  useEffect(hideSplash, []);
  return <ProblemScreen heading={message} buttonTitle={TRY_AGAIN} onPress={tryAgain} />;
}
