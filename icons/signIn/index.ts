export { Apple, GoogleColorful, Truecaller } from './signInMarks';
