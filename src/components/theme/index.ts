export { Colors } from './Colors';
export type { ColorKey } from './Colors';
export { Fonts } from './Fonts';
export { Styles } from './Styles';
