// A browser writes the boundary into the content type only when the caller sets none;
// a bare "multipart/form-data" would leave the server unable to split the parts.
export const MULTIPART_CONTENT_TYPE: string | null = null;
