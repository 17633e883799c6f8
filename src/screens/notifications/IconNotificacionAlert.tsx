/*
 * Draws an envelope button with an optional red count badge. It keeps no state: the caller
 * supplies the count, the glyph name and the colours, and handles the press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

export interface IconNotificacionAlertProps {
  onPress?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  /** Its colour colours the icon. */
  styleImage?: TextStyle;
  /**
   * Icon size, and the base of the badge offset: a width of 20 puts the badge at left 23. With the
   * default 0 the icon has no size.
   */
  width?: number;
  /**
   * Zero, a negative number or no value shows no badge.
   */
  contador?: number;
  /** The closed envelope when absent or "notificacion-alert.png", else the open one. */
  name?: string;
  /**
   * The badge gets the same id with "-contador" added, or none when this is absent.
   */
  testID?: string;
}

/** The envelope button with the unread count. */
export function IconNotificacionAlert({
  onPress,
  styleButton,
  styleImage,
  width = 0,
  contador = 0,
  name,
  testID,
}: IconNotificacionAlertProps) {
  // Any other name, even a misspelt one, gives the open envelope.
  const glifo = name === undefined || name === 'notificacion-alert.png' ? 'envelope' : 'envelope-open';
  return (
    <Pressable testID={testID} onPress={onPress} style={styleButton} accessibilityRole="button">
      <FontAwesome name={glifo} size={width} color={styleImage?.color ?? '#FFFFFF'} />
      {contador > 0 ? (
        <View style={[styles.badge, { left: width + 3 }]} testID={testID ? `${testID}-contador` : undefined}>
          <Text style={styles.numero}>{contador}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
