import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { HojaBaseProps, ScrollHoja } from './hojaInferior.types';

export const ScrollDeHoja: ScrollHoja = BottomSheetScrollView;

export function HojaBase({
  visible,
  onCerrar,
  alto,
  colorFondo,
  colorHoja,
  children,
  estiloHoja,
  testID,
}: HojaBaseProps) {
  // One snap point as a whole percentage: an alto of 0.7 gives '70%'.
  const snapPoints = useMemo(() => [`${Math.round(alto * 100)}%`], [alto]);
  const rebote = useBottomSheetSpringConfigs({ damping: 14, stiffness: 180, mass: 0.8 });
  // Index -1 is closed and 0 the single open position, so the backdrop fades between the two.
  // colorFondo comes last in the style to win over the library's colour.
  const fondo = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={1}
        style={[props.style, { backgroundColor: colorFondo }]}
      />
    ),
    [colorFondo],
  );
  // The sheet's gestures need a gesture root; the app has none at its top, so the sheet brings
  // its own over the host screen, letting touches through while it is closed.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        index={visible ? 0 : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={rebote}
        onClose={onCerrar}
        backdropComponent={fondo}
        backgroundStyle={{ backgroundColor: colorHoja }}
      >
        <BottomSheetView testID={testID} style={[{ flex: 1 }, estiloHoja]}>
          {visible ? children : null}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
