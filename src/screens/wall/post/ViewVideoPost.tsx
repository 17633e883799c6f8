import { ReproductorVideo } from '@/platform/video/ReproductorVideo';

export interface ViewVideoPostProps {
  conexion: { uri: string };
  deviceWidth: number;
  deviceHeight: number;
}

/** A post's video: paused at first, plays once, keeps playing while the app is in the background. */
export function ViewVideoPost({ conexion, deviceWidth, deviceHeight }: ViewVideoPostProps) {
  return (
    <ReproductorVideo
      testID="post-video"
      uri={conexion.uri}
      width={deviceWidth}
      height={deviceHeight}
      enSegundoPlano
    />
  );
}
