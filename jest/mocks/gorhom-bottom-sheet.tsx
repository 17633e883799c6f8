/**
 * The bottom-sheet library's own mock, with a sheet whose open state does what the library's
 * code does (node_modules/@gorhom/bottom-sheet/src, 5.2.14). The library itself runs in
 * src/platform/hojaInferior/HojaBase.test.tsx; its scroll view cannot run in every test here
 * (its worklets are not compiled outside a phone build), so the screens' tests use this.
 * - `index` is where the sheet starts. A later change goes to `handleSnapToIndex`
 *   (components/bottomSheet/BottomSheet.tsx 1779-1790), which looks it up among the open
 *   positions (1123, `detents[index]`): -1 finds none, `animateToPosition` returns on an undefined
 *   position (605-607), and the sheet stays where it is. `snapToIndex(-1)` is the same call.
 * - `close()` moves it to its closed position (1211-1257); once there `onChange(-1)` and
 *   `onClose` follow.
 * - The keyboard moves it only for a focused `BottomSheetTextInput`, which names itself to the
 *   sheet on focus (bottomSheetTextInput/BottomSheetTextInput.tsx 33-40); a keyboard shown over
 *   any other input is kept aside and never applied (hooks/useAnimatedKeyboard.ts 61-69).
 * The sheet's view (`testID` "bottom-sheet") carries `indice` (-1 closed) and
 * `entradaPropiaConFoco` for tests to read, through `estadoHoja`.
 */
import { Component, createContext, useContext, type ReactNode, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const libreria = jest.requireActual('@gorhom/bottom-sheet/mock');

const EntradaConFoco = createContext<(conFoco: boolean) => void>(() => {});

interface PropsHoja {
  index?: number;
  snapPoints?: unknown[];
  onChange?: (indice: number) => void;
  onClose?: () => void;
  children?: ReactNode;
}

class BottomSheet extends Component<PropsHoja, { indice: number; entradaPropiaConFoco: boolean }> {
  state = { indice: this.props.index ?? 0, entradaPropiaConFoco: false };

  componentDidUpdate(previas: PropsHoja) {
    if (previas.index !== this.props.index) this.snapToIndex(this.props.index ?? 0);
  }

  snapToIndex(indice: number) {
    const abiertas = this.props.snapPoints?.length ?? 1;
    if (indice < 0 || indice >= abiertas || indice === this.state.indice) return;
    this.setState({ indice });
    this.props.onChange?.(indice);
  }

  expand() {
    this.snapToIndex((this.props.snapPoints?.length ?? 1) - 1);
  }

  close() {
    if (this.state.indice === -1) return;
    this.setState({ indice: -1 });
    this.props.onChange?.(-1);
    this.props.onClose?.();
  }

  forceClose() {
    this.close();
  }

  private readonly alEnfocar = (entradaPropiaConFoco: boolean) => this.setState({ entradaPropiaConFoco });

  render() {
    const props = { testID: 'bottom-sheet', ...this.state } as Record<string, unknown>;
    return (
      <EntradaConFoco.Provider value={this.alEnfocar}>
        <View {...props}>{this.props.children}</View>
      </EntradaConFoco.Provider>
    );
  }
}

function BottomSheetTextInput({ onFocus, onBlur, ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const avisar = useContext(EntradaConFoco);
  return (
    <TextInput
      {...props}
      ref={ref}
      onFocus={(e) => {
        avisar(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        avisar(false);
        onBlur?.(e);
      }}
    />
  );
}

// The sheet's content view keeps its props, as the library's animated view does.
const BottomSheetView = (props: { children?: ReactNode }) => <View {...props} />;

/** The state of the sheet that holds the view with this test id. */
export function estadoHoja(contenido: ReactTestInstance): { indice: number; entradaPropiaConFoco: boolean } {
  let nodo: ReactTestInstance | null = contenido;
  while (nodo && nodo.props.testID !== 'bottom-sheet') nodo = nodo.parent;
  if (!nodo) throw new Error('no está dentro de una hoja');
  return { indice: nodo.props.indice, entradaPropiaConFoco: nodo.props.entradaPropiaConFoco };
}

module.exports = {
  ...libreria,
  __esModule: true,
  default: BottomSheet,
  BottomSheetTextInput,
  BottomSheetView,
  estadoHoja,
};
