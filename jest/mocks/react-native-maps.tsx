// The native map has no JavaScript side to run in Jest: plain views that keep their props, so
// tests can read the region, the marker and the switches they were given.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

function MapView({ children, ...props }: { children?: ReactNode; [prop: string]: unknown }) {
  return createElement(View, props, children);
}

function Marker(props: Record<string, unknown>) {
  return createElement(View, props);
}

export default MapView;
export { Marker };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
