import type { ReactNode } from 'react';

import { Accordion, type AccordionOptions, type AccordionStyle } from '../Accordion/Accordion';

export interface AccordionLayoutItemProps {
  /** `heading` holds the drawn heading. */
  source?: { heading?: ReactNode };
  style?: AccordionStyle;
  options?: AccordionOptions;
  children?: ReactNode;
}

/** The "accordion" layout node: the drawn heading over the drawn body. */
export function AccordionLayoutItem({ source, style, options, children }: AccordionLayoutItemProps) {
  return (
    <Accordion heading={source?.heading} style={style} options={options}>
      {children}
    </Accordion>
  );
}
