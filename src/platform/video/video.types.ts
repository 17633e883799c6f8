export interface ReproductorVideoProps {
  /** Address played: an HLS playlist or a local file. */
  uri: string;
  width: number;
  height: number;
  /** Goes on playing while the app is in the background. */
  enSegundoPlano?: boolean;
  testID?: string;
}
