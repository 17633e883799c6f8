// The compressor is native code only: each step hands back the address it was given.
export const Image = { compress: jest.fn(async (uri: string) => uri) };
export const Video = { compress: jest.fn(async (uri: string) => uri) };
export const getRealPath = jest.fn(async (uri: string) => uri);
