import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export type PosicionInsignia = 'left' | 'right';

export interface BadgeViewProps {
  badgePosition?: PosicionInsignia;
  badgeText?: number;
  badgeTextColor?: string;
  badgeSize?: number;
  badgeBackgroundColor?: string;
  badgeIcon?: ImageSourcePropType;
  parentView: ReactNode;
}

/** The badge's diameter for a picture of the given size. */
export const diametroInsignia = (badgeSize: number): number => badgeSize / 2.5;

/** A picture with a badge flush with one of its upper corners. */
export function BadgeView({
  badgePosition = 'right',
  badgeText,
  badgeTextColor = 'white',
  badgeSize = 0,
  badgeBackgroundColor = 'red',
  badgeIcon,
  parentView,
}: BadgeViewProps) {
  const d = diametroInsignia(badgeSize);
  let insignia: ReactNode = null;
  if (badgeIcon !== undefined) {
    insignia = <Image testID="badge-icon" source={badgeIcon} style={{ width: d, height: d }} />;
  } else if (badgeText !== undefined && badgeText !== null && badgeText !== 0) {
    insignia = (
      <View
        testID="badge"
        style={[
          styles.disco,
          { width: d, height: d, borderRadius: d / 2, backgroundColor: badgeBackgroundColor },
        ]}
      >
        <Text numberOfLines={1} style={[styles.numero, { color: badgeTextColor, fontSize: d / 2 }]}>
          {badgeText}
        </Text>
      </View>
    );
  }
  return (
    <View testID="badge-view" style={{ alignItems: badgePosition === 'left' ? 'flex-start' : 'flex-end' }}>
      {insignia !== null ? <View style={styles.encima}>{insignia}</View> : null}
      <View style={insignia !== null ? { marginTop: -d } : null}>{parentView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  disco: { alignItems: 'center', justifyContent: 'center' },
  numero: { fontWeight: 'bold' },
  // Drawn after the picture would hide the badge; raise it over the picture instead.
  encima: { zIndex: 1, elevation: 1 },
});
