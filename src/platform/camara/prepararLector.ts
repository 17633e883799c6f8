/** Phones decode codes in the camera module itself: nothing to prepare. */
export function prepararLector(): void {}
