// A still picture of a picked video, the way the picker hands it over with the video.

/** Resolves to the address of a picture of the video's first frame; rejects when none can be made. */
export type MiniaturaVideo = (uriVideo: string) => Promise<string>;
