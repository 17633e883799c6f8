/** The browser stand-in's recorded clips: base64 texts under made-up local addresses. */
const clips = new Map<string, string>();
let siguiente = 0;

export const clipsWeb = {
  guardar(base64: string): string {
    siguiente += 1;
    const uri = `memoria://clip-${siguiente}.mp4`;
    clips.set(uri, base64);
    return uri;
  },
  leer: (uri: string): string | undefined => clips.get(uri),
  borrar: (uri: string): void => {
    clips.delete(uri);
  },
  /** Addresses still held: a finished attempt leaves none. */
  pendientes: (): string[] => [...clips.keys()],
};
