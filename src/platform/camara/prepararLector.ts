/** Phones decode codes in the camera module itself: nothing to prepare. */
export async function prepararLector(): Promise<void> {}
