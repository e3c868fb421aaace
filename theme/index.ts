// Screens take COLORS from here; every other table is imported from its own module.
export { COLORS } from './colors';
export { fonts } from './fonts';
