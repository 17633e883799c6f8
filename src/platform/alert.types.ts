/** One button of an alert; a "cancel" button only closes it. */
export interface BotonAlerta {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal alert; without buttons it shows a single "OK". */
export type ShowAlert = (title: string, message: string, buttons?: BotonAlerta[]) => void;
