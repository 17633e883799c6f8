import { Dimensions, Platform, type ViewStyle } from 'react-native';

// Which platform runs and what size its window has, for the few screens that draw by it.

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

export interface OpcionesSombra {
  offset?: number;
  radius?: number;
  opacity?: number;
}

/** A black drop shadow below a control; Android draws it as an elevation of the same radius. */
export function getShadowProps({ offset = 2, radius = 8, opacity = 0.2 }: OpcionesSombra = {}): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offset },
    shadowRadius: radius,
    shadowOpacity: opacity,
    elevation: radius,
  };
}
