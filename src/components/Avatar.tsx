/*
 * Draws a round user picture and passes it to BadgeView as the view to decorate, inside a wrapper
 * that takes the presses. One size drives both parts: the picture uses it directly and BadgeView
 * derives the badge's diameter from it, so a 60-wide picture gets a 24-wide badge.
 */
import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { BadgeView, type PosicionInsignia } from './BadgeView';

export interface AvatarProps {
  /**
   * 0, the default, draws no badge; badgeIcon takes the number's place when both are given.
   */
  badge?: number;
  badgeIcon?: ImageSourcePropType;
  badgeTextColor?: string;
  badgeBackgroundColor?: string;
  badgePosition?: PosicionInsignia;
  /**
   * Not drawn: it is the picture's accessibility label.
   */
  name?: string;
  /** The picture's address. */
  source?: string;
  placeholder?: ImageSourcePropType;
  size?: number;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface FotoCircularProps {
  size: number;
  source?: string;
  placeholder?: ImageSourcePropType;
  name?: string;
  /**
   * Both border values are required here because Avatar fills in the defaults; its empty colour
   * becomes transparent.
   */
  borderWidth: number;
  borderColor: string;
}

/** The circular user picture; the placeholder shows while there is no address. */
function FotoCircular({ size, source, placeholder, name, borderWidth, borderColor }: FotoCircularProps) {
  // An empty address counts as none. An address that fails to load does not bring the placeholder
  // back.
  const imagen = source ? { uri: source } : placeholder;
  return (
    <Image
      testID="avatar-foto"
      accessibilityLabel={name}
      source={imagen}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor: borderColor || 'transparent',
      }}
    />
  );
}

/** A circular picture with an optional numeric badge. */
export function Avatar({
  badge = 0,
  badgeIcon,
  badgeTextColor = 'white',
  badgeBackgroundColor = 'red',
  badgePosition = 'right',
  name,
  source,
  placeholder,
  size = 48,
  borderColor = '',
  borderWidth = 0,
  onPress,
  style,
  testID = 'avatar',
}: AvatarProps) {
  // badgeSize takes the picture's size, not the badge's own: BadgeView divides it by 2.5, so the
  // default 48 gives 19.2.
  const contenido = (
    <BadgeView
      badgeText={badge}
      badgeSize={size}
      badgeIcon={badgeIcon}
      badgeTextColor={badgeTextColor}
      badgeBackgroundColor={badgeBackgroundColor}
      badgePosition={badgePosition}
      parentView={
        <FotoCircular
          size={size}
          source={source}
          placeholder={placeholder}
          name={name}
          borderWidth={borderWidth}
          borderColor={borderColor}
        />
      }
    />
  );
  // Without onPress the wrapper ignores presses.
  return (
    <Pressable style={style} onPress={onPress} disabled={!onPress} testID={testID}>
      {contenido}
    </Pressable>
  );
}
