import type { ComponentProps } from 'react';

import { BarraTabs } from './BotonesFooter';

export interface BotonesFooterSocialProps {
  navigation?: ComponentProps<typeof BarraTabs>['navigation'];
  /** 2 shows the wall's tab as selected. */
  botonPantalla?: number;
}

/** The tab bar of the alternative wall: no unread badge, loads nothing, stands in the flow. */
export function BotonesFooterSocial({ navigation, botonPantalla = 2 }: BotonesFooterSocialProps) {
  return (
    <BarraTabs
      navigation={navigation}
      botonPantalla={botonPantalla}
      flotante={false}
      testID="botones-footer-social"
    />
  );
}
