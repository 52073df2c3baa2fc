/** The content type a multipart request declares; Android's networking adds the boundary. */
export const MULTIPART_CONTENT_TYPE: string | null = 'multipart/form-data';
