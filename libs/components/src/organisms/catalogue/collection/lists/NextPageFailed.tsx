import { View } from 'react-native';

import { Button } from '@/libs/components/src/atoms/Button';
import { NOTICE_LOOK, noticeStyles } from '@/libs/components/src/atoms/NothingToShow';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export const NEXT_PAGE_FAILED_TEXT = 'Something went wrong. Please try again later';
export const TRY_AGAIN_TEXT = 'Try again';

/** Under a list whose next page did not come: that it failed, and a way to ask for it at once. */
export function NextPageFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View testID="next-page-failed" role="alert" style={noticeStyles.root}>
      <Text style={resolveStyleColors(NOTICE_LOOK.message)}>{NEXT_PAGE_FAILED_TEXT}</Text>
      <Button text={TRY_AGAIN_TEXT} onPress={onRetry} style={NOTICE_LOOK.action} />
    </View>
  );
}
