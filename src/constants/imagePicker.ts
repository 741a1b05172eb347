/** Options for the photo-library picker: pictures only. */
export const ImgOptions = Object.freeze({ mediaType: 'photo' } as const);
