import { ProblemScreen } from './ProblemScreen';

export interface FallbackUIProps {
  /** Clears the boundary's error so that its children are drawn again. */
  resetError: () => void;
  /** Anything else the error boundary hands its fallback; not used. */
  [property: string]: unknown;
}

/** The screen the root error boundary shows when drawing the app fails. */
export function FallbackUI({ resetError }: FallbackUIProps) {
  return (
    <ProblemScreen
      heading="We are looking into what went wrong."
      text={'Meanwhile press "Refresh App" to continue shopping.'}
      buttonTitle="REFRESH APP"
      onPress={() => resetError()}
    />
  );
}
