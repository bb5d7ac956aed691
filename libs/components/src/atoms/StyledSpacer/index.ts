export { Spacer, type StyledSpacerProps } from './StyledSpacer';
