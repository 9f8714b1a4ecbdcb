/** One item of the venue gallery: a photo or a video, by its absolute address. */
export interface GalleryMedia {
  type: 'photo' | 'video';
  source: string;
}
