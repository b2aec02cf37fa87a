import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebViewProps {
  /** loaded once, when the view is made */
  url: string;
  /** called whenever a page in the view has finished loading */
  onLoadStop: () => void;
  style?: StyleProp<ViewStyle>;
  /** read by assistive technology */
  title?: string;
}
