export { Accordion, type AccordionOptions, type AccordionProps, type AccordionStyle } from './Accordion';
