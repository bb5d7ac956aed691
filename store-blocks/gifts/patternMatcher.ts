// Gift codes run on the one matcher of published patterns (fetched on demand in the browser build).
export { loadedPatternMatcher, loadPatternMatcher, type PatternMatcher } from '@/store/helpers/patternMatcher';
