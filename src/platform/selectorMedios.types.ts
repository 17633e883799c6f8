// What the media picker hands over, on every platform.

/** A picked photo or video as the composer keeps it. */
export interface MedioElegido {
  /** Given by the client at pick time: the picker's own id may be missing. */
  clave: string;
  uri: string;
  tipo: 'image' | 'video';
  formato: string;
  fileName: string | null;
  width?: number;
  height?: number;
  size?: number;
  /** For a video: the address of a picture of its first frame, when one could be made. */
  thumbnail?: string;
}
