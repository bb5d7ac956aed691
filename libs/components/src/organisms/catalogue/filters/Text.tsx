import { Text as KitText, type TextProps } from '@/libs/components/src/atoms';

/** The kit's text with every property passed on unchanged. */
export function Text(props: TextProps) {
  return <KitText {...props} />;
}
