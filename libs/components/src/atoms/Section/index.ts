export { defaultStyle, Section, SectionVariant, type SectionProps } from './Section';
