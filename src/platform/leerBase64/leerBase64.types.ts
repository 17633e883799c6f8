/** The bytes of a local file as base64 text (for a view that renders base64, such as the PDF view). */
export type LeerBase64 = (uri: string) => Promise<string>;
