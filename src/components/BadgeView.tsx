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

/**
 * The figure's font size: half the disc, or less when the figure would not fit across the disc
 * on one line (an index such as 94.5 in a 24-wide disc). Bold digits run about 0.62 of the font
 * size wide, a decimal mark about 0.3; the figure keeps a fifth of the disc free at its sides.
 */
export function tamanoFiguraInsignia(d: number, figura: string): number {
  const enEms = [...figura].reduce((suma, c) => suma + (/[.,:]/.test(c) ? 0.3 : 0.62), 0);
  const cabe = enEms > 0 ? (d * 0.8) / enEms : d / 2;
  return Math.min(d / 2, cabe);
}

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
        <Text
          numberOfLines={1}
          style={[
            styles.numero,
            { color: badgeTextColor, fontSize: tamanoFiguraInsignia(d, String(badgeText)) },
          ]}
        >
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
