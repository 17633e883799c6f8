import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The popover measures its anchor on screen, which the test renderer cannot do: its content
// shows while it is visible, with a backdrop whose press asks it to close.
function Popover({
  isVisible,
  onRequestClose,
  children,
}: {
  isVisible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}) {
  if (!isVisible) return null;
  return (
    <View testID="popover">
      <Pressable testID="popover-fondo" onPress={onRequestClose} />
      {children}
    </View>
  );
}

module.exports = {
  __esModule: true,
  default: Popover,
  PopoverPlacement: {
    TOP: 'top',
    BOTTOM: 'bottom',
    LEFT: 'left',
    RIGHT: 'right',
    AUTO: 'auto',
    FLOATING: 'floating',
    CENTER: 'center',
  },
  PopoverMode: { JS_MODAL: 'js-modal', RN_MODAL: 'rn-modal', TOOLTIP: 'tooltip' },
};
