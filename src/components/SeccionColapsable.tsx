import { useEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

interface Props {
  /** Open or closed, as the caller decides; changes animate. */
  abierta: boolean;
  children: ReactNode;
}

/**
 * A section that opens and closes with a slide. The collapsible view learns its content's height
 * only when it is told to open, so one created open would stay 0 high (on every platform): it is
 * created closed and opened right after its first frame, as a tap would open it.
 */
export function SeccionColapsable({ abierta, children }: Props) {
  const [creada, setCreada] = useState(false);
  useEffect(() => {
    const cuadro = requestAnimationFrame(() => setCreada(true));
    return () => cancelAnimationFrame(cuadro);
  }, []);
  return <Collapsible collapsed={!(abierta && creada)}>{children}</Collapsible>;
}
