import type { ComponentType } from 'react';

import { JudgemeReviewScreen, REVIEWS_SCREEN_ID, type JudgemeReviewScreenProps } from './JudgemeReviewScreen';
import { JudgemeReviewsV2 } from './JudgemeReviewsV2';

/** Anything with a map's set operation. */
interface Registry<Entry> {
  set(key: string, entry: Entry): unknown;
}

/** Enters the hosted reviews block under "judgeme-reviews-v2". */
export function registerJudgemeBlocks(registry: Registry<typeof JudgemeReviewsV2>): void {
  registry.set('judgeme-reviews-v2', JudgemeReviewsV2);
}

/** Enters the reviews screen under "product-reviews", in place of a configured screen of that id. */
export function registerJudgemeScreen(registry: Registry<ComponentType<JudgemeReviewScreenProps>>): void {
  registry.set(REVIEWS_SCREEN_ID, JudgemeReviewScreen);
}
