export { toFormData } from './device';
export { fillFormData, MultipartForm } from './multipartForm';
export type { FormPart, UploadFile } from './types';
