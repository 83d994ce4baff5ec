import { StatusBar } from 'react-native';
import type { ColorValue, StatusBarStyle } from 'react-native';

export interface StatusBarComponentProps {
  barStyle?: StatusBarStyle;
  /**
   * The bar's background. The app is drawn edge to edge, so the bar is transparent over the
   * screen's own header (palette `primary` on every screen that shows this component); kept for
   * callers' sake.
   */
  color?: ColorValue;
  /** The iOS network-activity indicator; the system no longer draws it. */
  networkActivity?: boolean;
}

/** Sets the system status bar while shown; draws nothing of its own. */
export function StatusBarComponent({ barStyle }: StatusBarComponentProps) {
  return <StatusBar barStyle={barStyle || 'light-content'} />;
}

export default StatusBarComponent;
