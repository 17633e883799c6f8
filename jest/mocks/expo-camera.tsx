// The camera module's native side cannot run here. The view keeps its props so tests fire its
// events (ready, codes read); permissions and availability are jest functions tests steer.
const { createElement } = require('react');
const { View } = require('react-native');

function CameraView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
}
CameraView.isAvailableAsync = jest.fn(async () => true);

const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
};

module.exports = { __esModule: true, CameraView, Camera };
