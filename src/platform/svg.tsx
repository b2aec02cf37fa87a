// Vector drawings on the phone: the native renderer's elements, as they are.
export {
  default as Svg,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
export { Text as SvgText } from 'react-native-svg';
