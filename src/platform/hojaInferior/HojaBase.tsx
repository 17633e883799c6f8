import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { EntradaHoja, HojaBaseProps, ScrollHoja } from './hojaInferior.types';

export const ScrollDeHoja: ScrollHoja = BottomSheetScrollView;
// The sheet lifts itself above the keyboard only while one of its own inputs has the focus. It
// is the platform's text input underneath (its ref may also be unset, hence the cast).
export const EntradaDeHoja = BottomSheetTextInput as unknown as EntradaHoja;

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
  const hoja = useRef<BottomSheet>(null);
  // `index` only says where the sheet starts: a later -1 is not a way to close it (the library
  // looks -1 up among the open positions, finds none and stays where it is). Opening and
  // closing go through the sheet's own methods.
  const [indiceInicial] = useState(visible ? 0 : -1);
  const abierta = useRef(visible);
  useEffect(() => {
    abierta.current = visible;
    if (visible) hoja.current?.snapToIndex(0);
    else hoja.current?.close();
  }, [visible]);
  // A swipe or the backdrop closed it; a close the host asked for is already known.
  const alCerrarse = useCallback(() => {
    if (abierta.current) onCerrar();
  }, [onCerrar]);

  const snapPoints = useMemo(() => [`${Math.round(alto * 100)}%`], [alto]);
  const rebote = useBottomSheetSpringConfigs({ damping: 14, stiffness: 180, mass: 0.8 });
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
        ref={hoja}
        index={indiceInicial}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={rebote}
        onClose={alCerrarse}
        backdropComponent={fondo}
        backgroundStyle={{ backgroundColor: colorHoja }}
        // Android draws the app edge to edge, so the window keeps its size when the keyboard
        // shows: the sheet itself moves up by the keyboard's height, as it does on iOS.
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustPan"
        // Back to its place once the keyboard has gone.
        keyboardBlurBehavior="restore"
      >
        <BottomSheetView testID={testID} style={[{ flex: 1 }, estiloHoja]}>
          {visible ? children : null}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
